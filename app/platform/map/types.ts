import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Decimal degrees in the map's own coordinate system; nothing here converts them.
export interface LatLng {
  latitude: number;
  longitude: number;
}

export type MarkerIcon = 'wc' | 'bridge' | 'question' | 'kd' | 'online' | 'offline' | 'garage';

export interface MapMarker extends LatLng {
  title?: string | null;
  // An icon key, or an icon key with "_selected" appended.
  icon?: MarkerIcon | `${MarkerIcon}_selected` | string | null;
  animateType?: string;
  visible?: boolean | null;
  index?: number;
}

export type LineColor = 'county' | 'township' | 'village' | 'color_yellow';

export interface MapLine {
  points?: LatLng[];
  // The points packed as latitude, longitude pairs, in place of `points`: a township's roads run to a
  // quarter of a million points, which as objects take three times the memory.
  path?: Float64Array;
  color?: LineColor | null;
  title?: string | null;
  index?: number;
}

export interface MapStatus {
  target: LatLng;
}

export interface MapViewEvents {
  onMapStatusChangeStart?: (event: MapStatus) => void;
  onMapStatusChange?: (event: MapStatus) => void;
  onMapStatusChangeFinish?: (event: MapStatus) => void;
  onMapClick?: () => void;
  onMarkerClick?: (event: { index: number }) => void;
  onMapLineClick?: (event: { index: number }) => void;
}

export interface MapViewProps extends MapViewEvents {
  center?: LatLng | null;
  zoom?: number;
  zoomControlsVisible?: boolean;
  trafficEnabled?: boolean;
  baiduHeatMapEnabled?: boolean;
  mapType?: number;
  myLocation?: (LatLng & { icon?: string; title?: string }) | null;
  markers?: MapMarker[];
  line?: MapLine | null;
  lines?: MapLine[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapPort = ComponentType<MapViewProps>;
