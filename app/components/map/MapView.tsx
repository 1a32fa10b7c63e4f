import { StyleSheet } from 'react-native';
import { NativeMapView } from '#/platform/map';
import type { MapViewProps } from '#/platform/map/types';

// Every map of the app: zoom 15 without zoom buttons unless the screen says otherwise, filling its parent.
export function MapView(props: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      zoom={props.zoom ?? 15}
      zoomControlsVisible={props.zoomControlsVisible ?? false}
      style={[styles.fill, props.style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
