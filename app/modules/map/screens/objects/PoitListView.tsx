/*
 * Draws one place as a two-row card whose buttons act in different ways: calling goes straight to
 * the dialer, while locating is left to the parent through `onLocate`. Two values are derived
 * before drawing. The picture address chooses between the image and an icon placeholder, and the
 * dialable digits decide whether the call button works. The card keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icon/Icon';
import { theme } from '#/components/theme';
import { dialer } from '#/platform/dialer';
import { dialable } from '#/utils/dialable';
import type { Place } from './NearbyMapBase';

// Service pictures are shown only from web addresses.
const webPicture = (place: Place) => {
  const url = place.images?.[0]?.url;
  return url && /^https?:\/\//i.test(url) ? url : undefined;
};

// A nearby place in the list: picture, name and distance, a call button; address and a locate button.
export function PoitListView({ place, onLocate }: { place: Place; onLocate: () => void }) {
  const picture = webPicture(place);
  // One value drives the button in three places: an empty result disables it and greys the icon,
  // otherwise the same digits are dialled.
  const digits = dialable(place.telephone);
  // Missing fields do not stop the card: without a distance the number is left blank, and without
  // an id the test id is just `poit-`.
  return (
    <View style={styles.card} testID={`poit-${place.id ?? ''}`}>
      <View style={styles.upper}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} role="img" aria-label={place.name ?? ''} />
        ) : (
          <View style={[styles.picture, styles.placeholder]}>
            <Icon type={'\ue624'} size="md" color={theme.color_text_base_inverse} />
          </View>
        )}
        <View style={styles.names}>
          <Text style={styles.name}>{place.name}</Text>
          <Text style={styles.brief}>{`相距${place.distance ?? ''}米`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="电话"
          disabled={!digits}
          onPress={() => dialer.dial(digits)}
          style={styles.button}
        >
          <Icon type={'\ue686'} size="sm" color={digits ? theme.brandPrimary : theme.color_text_disabled} />
        </Pressable>
      </View>
      <View style={styles.lower}>
        <Text style={[styles.brief, styles.address]}>{place.address}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="定位"
          onPress={onLocate}
          style={styles.button}
        >
          <Icon type={'\ue6a4'} size="sm" color={theme.brandPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Image and placeholder share the 50 by 50 `picture` style, so names line up in either case.
 * `flex: 1` on the names and the address pushes the buttons to the right edge, and their 44
 * minimum keeps small icons easy to hit.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: theme.v_spacing_md,
    backgroundColor: theme.fill_base,
    paddingHorizontal: theme.h_spacing_lg,
  },
  upper: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.v_spacing_md },
  picture: { width: 50, height: 50, borderRadius: theme.radius_sm },
  placeholder: { backgroundColor: theme.brandPrimary, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: theme.h_spacing_md },
  name: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  brief: { marginTop: theme.v_spacing_xs, fontSize: theme.font_size_base, color: theme.color_text_base },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  address: { flex: 1 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
