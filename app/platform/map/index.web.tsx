import { View } from 'react-native';
import { freshImport } from '#/utils/freshImport';
import { useLoadOnce } from '#/utils/useLoadOnce';
import { mapBackground } from './appearance';
import type { MapPort, MapViewProps } from './types';

// Leaflet and the drawing code load when a map is first drawn; until then, and where the fetch fails, its
// place shows the background. The next map drawn tries the fetch again.
const loadLeafletView = () =>
  freshImport(() => import('./leafletView.web')).then((module) => module.LeafletMapView);

export const NativeMapView = ((props: MapViewProps) => {
  const { value: LeafletMapView } = useLoadOnce(loadLeafletView);
  if (!LeafletMapView) return <View style={[{ flex: 1, backgroundColor: mapBackground }, props.style]} />;
  return <LeafletMapView {...props} />;
}) satisfies MapPort;
