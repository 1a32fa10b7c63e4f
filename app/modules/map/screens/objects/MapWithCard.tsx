import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapBottomPanel } from '#/components/map/MapBottomPanel';
import { MapView } from '#/components/map/MapView';
import type { LatLng, MapLine, MapMarker } from '#/platform/map/types';
import type { SelectionKind } from './selection';

export interface MapWithCardProps {
  center?: LatLng | null;
  myLocation?: LatLng | null;
  markers: MapMarker[];
  lines?: MapLine[];
  // A tap on a marker or a line chooses it; a tap on the empty map clears the choice.
  onSelect: (kind: SelectionKind | null, index: number | null) => void;
  // The chosen entry's card over the bottom edge; nothing while none is chosen.
  card?: ReactNode;
  // Drawn over the map under the card, such as the map's buttons.
  children?: ReactNode;
  testID: string;
}

// An object map's body: the user's surroundings with their markers and lines, centred on the user until
// the screen gives a centre, and the card of the chosen one.
export function MapWithCard({
  center,
  myLocation,
  markers,
  lines,
  onSelect,
  card,
  children,
  testID,
}: MapWithCardProps) {
  return (
    <View style={styles.body}>
      <MapView
        center={center ?? myLocation}
        myLocation={myLocation}
        markers={markers}
        lines={lines}
        onMarkerClick={({ index }) => onSelect('markers', index)}
        onMapLineClick={lines ? ({ index }) => onSelect('lines', index) : undefined}
        onMapClick={() => onSelect(null, null)}
        testID={testID}
      />
      {children}
      {card ? <MapBottomPanel>{card}</MapBottomPanel> : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
