// The map view of the browser build, drawn with Leaflet: a plain background (or tiles, when a tile address
// is set) with the screen's lines, markers and the user's position.
import 'leaflet/dist/leaflet.css';
import './mapView.css';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { fallbackCenter, mapBackground } from './appearance';
import { drawLine, drawMarkers } from './layers.web';
import { useLineLayers } from './lineLayers.web';
import { useMyLocation } from './myLocation.web';
import { mapTileUrl } from './tiles';
import type { LatLng, MapLine, MapPort, MapViewEvents, MapViewProps } from './types';

const NATIVE_ZOOM = 10;
const noLines: MapLine[] = [];

function centreOf(map: L.Map): { target: LatLng } {
  const { lat, lng } = map.getCenter();
  return { target: { latitude: lat, longitude: lng } };
}

function useLayer(map: L.Map | null, draw: (group: L.LayerGroup) => void, inputs: unknown[]): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawn exactly when the given inputs change
  useEffect(() => {
    if (!map) return;
    const group = L.layerGroup().addTo(map);
    draw(group);
    return () => {
      group.remove();
    };
  }, [map, ...inputs]);
}

export const LeafletMapView = ((props: MapViewProps) => {
  const { center, zoom = NATIVE_ZOOM, zoomControlsVisible = true, markers, lines, line, myLocation } = props;
  const host = useRef<HTMLDivElement>(null);
  const handlers = useRef<MapViewEvents>(props);
  handlers.current = props;
  const [map, setMap] = useState<L.Map | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the Leaflet map is made once per view
  useEffect(() => {
    if (!host.current) return;
    const created = L.map(host.current, { zoomControl: false, attributionControl: false });
    const start = center ?? myLocation ?? fallbackCenter;
    created.setView([start.latitude, start.longitude], zoom);
    if (mapTileUrl) L.tileLayer(mapTileUrl, { maxZoom: 19 }).addTo(created);
    created.on('movestart', () => handlers.current.onMapStatusChangeStart?.(centreOf(created)));
    created.on('move', () => handlers.current.onMapStatusChange?.(centreOf(created)));
    created.on('moveend', () => handlers.current.onMapStatusChangeFinish?.(centreOf(created)));
    created.on('click', () => handlers.current.onMapClick?.());
    // The view's box follows the screen's layout, which Leaflet does not watch by itself.
    const resizes =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created.invalidateSize());
    resizes?.observe(host.current);
    setMap(created);
    return () => {
      resizes?.disconnect();
      created.remove();
    };
  }, []);

  const centreLatitude = center?.latitude;
  const centreLongitude = center?.longitude;
  useEffect(() => {
    if (!map || centreLatitude === undefined || centreLongitude === undefined) return;
    // Setting the view it already has would report a move the user never made.
    const { lat, lng } = map.getCenter();
    if (lat === centreLatitude && lng === centreLongitude && map.getZoom() === zoom) return;
    // A move within the view is a plain shift: an animated pan on every position fix costs frames.
    map.setView([centreLatitude, centreLongitude], zoom, { animate: false });
  }, [map, centreLatitude, centreLongitude, zoom]);

  useEffect(() => {
    if (!map || !zoomControlsVisible) return;
    const control = L.control
      .zoom({ position: 'bottomright', zoomInTitle: '放大', zoomOutTitle: '缩小' })
      .addTo(map);
    return () => {
      control.remove();
    };
  }, [map, zoomControlsVisible]);

  const tapLine = (index: number) => handlers.current.onMapLineClick?.({ index });
  const tapMarker = (index: number) => handlers.current.onMarkerClick?.({ index });
  useLineLayers(map, lines ?? noLines, props.onMapLineClick ? tapLine : undefined);
  useLayer(map, (group) => (line ? drawLine(group, line, 0, tapLine) : undefined), [line]);
  useLayer(map, (group) => drawMarkers(group, markers ?? [], tapMarker), [markers]);
  useMyLocation(map, myLocation);

  return (
    <View
      style={[{ flex: 1, overflow: 'hidden', backgroundColor: mapBackground }, props.style]}
      testID={props.testID}
    >
      <div ref={host} style={{ position: 'absolute', inset: 0, background: mapBackground }} />
    </View>
  );
}) satisfies MapPort;
