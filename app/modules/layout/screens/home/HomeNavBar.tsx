/*
 * Draws the bar over the home: the menu button and the title made of the place's city and
 * district.
 */
import { mdiMapMarker, mdiMenu } from '@mdi/js';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '#/components/IconButton';
import { SvgIcon } from '#/components/icon/SvgIcon';
import type { HomePlace } from '../../types';

// City "." district, with the drawer button at the left.
export function HomeNavBar({ place, onMenu }: { place?: HomePlace | null; onMenu(): void }) {
  // Each missing part becomes empty while the dot stays: no place gives ".", and a city without a
  // district gives "株洲市.".
  const area = place?.addressComponent;
  return (
    <View style={styles.bar}>
      <IconButton
        path={mdiMenu}
        label="菜单"
        onPress={onMenu}
        size={20}
        color="#fff"
        style={styles.menu}
        testID="home-drawer-button"
      />
      <View style={styles.title}>
        <SvgIcon path={mdiMapMarker} size={15} color="#fff" />
        <Text style={styles.titleText} role="heading" aria-level={1} testID="home-title">
          {`${area?.city ?? ''}.${area?.district ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The menu button lies outside the row's layout, so the title is centred on the whole bar; its
 * `zIndex` keeps it above the title for taps.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  menu: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { color: '#fff', fontSize: 20, marginLeft: 4 },
});
