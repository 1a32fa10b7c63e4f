import { StyleSheet, View } from 'react-native';
import { theme } from '#/components/theme';
import { CardButtons, callButton, navigateButton } from './CardButtons';
import { CardHeading } from './CardHeading';
import type { Place } from './NearbyMapBase';

// The card of a nearby place on the kilometre map: its distance and address, call and navigate.
export function NearPointCard({ place, onNav }: { place: Place; onNav: () => void }) {
  return (
    <View style={styles.card} testID="near-point-card">
      <CardHeading
        title={`  ${place.name ?? ''}`}
        brief={`  ${place.distance ?? ''}公里 ${place.address || ' '}`}
      />
      <CardButtons buttons={[callButton(place.telephone), navigateButton(onNav)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.fill_base, borderRadius: theme.radius_md, overflow: 'hidden' },
});
