import {
  mdiCameraOutline,
  mdiCardAccountDetailsOutline,
  mdiCarOutline,
  mdiMapMarkerRadiusOutline,
} from '@mdi/js';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { homeStyles } from './homeStyles';

export interface HomeButton {
  label: string;
  icon: string;
  onPress(): void;
  testID?: string;
}

// Buttons stacked at the right of the weather tile, each a dark panel with its picture and label.
export function HomeButtonList({ buttons }: { buttons: HomeButton[] }) {
  return (
    <View style={styles.list}>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[homeStyles.panel, styles.button]}
          testID={button.testID}
        >
          <SvgIcon path={button.icon} size={18} color="#fff" />
          <Text style={[homeStyles.text, styles.label]}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const buttonIcons = {
  areaCard: mdiCardAccountDetailsOutline,
  travel: mdiCarOutline,
  position: mdiMapMarkerRadiusOutline,
  snapshot: mdiCameraOutline,
};

const styles = StyleSheet.create({
  list: { flex: 2, padding: 6, gap: 6 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, padding: 8 },
  // A narrow window wraps the label rather than cutting it.
  label: { marginLeft: 6, flexShrink: 1 },
});
