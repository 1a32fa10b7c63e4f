import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { mapBackground } from './appearance';
import type { MapPort, MapViewProps } from './types';

// Leaflet and the drawing code load when a map is first drawn; until then its place shows the background.
const LeafletMapView = lazy(async () => ({ default: (await import('./leafletView.web')).LeafletMapView }));

export const NativeMapView = ((props: MapViewProps) => (
  <Suspense fallback={<View style={[{ flex: 1, backgroundColor: mapBackground }, props.style]} />}>
    <LeafletMapView {...props} />
  </Suspense>
)) satisfies MapPort;
