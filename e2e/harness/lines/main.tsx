// A township's worth of road lines, `?lines=500&points=200` of them, drawn by the app's map view or, with
// `&plain=1`, by plain Leaflet alone; the last runs straight through the centre. The lines are made as the
// page loads (or `window.give(paths)` puts the paths given, latitude, longitude pairs, in their place) and
// drawn at `window.draw()`; `window.drawn` is set once they are on the page. Taps on the app's lines are
// written to the page.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { NativeMapView } from '../../../app/platform/map/index.web';
import type { MapLine } from '../../../app/platform/map/types';

const query = new URLSearchParams(location.search);
const count = Number(query.get('lines') ?? 500);
const pointsEach = Number(query.get('points') ?? 200);
const centre = { latitude: 27.8268, longitude: 113.1418 };

// Seeded, so every page draws the same lines.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const next = random(500);
let lines: MapLine[] = Array.from({ length: count }, (_, index) => {
  let latitude = centre.latitude + (next() - 0.5) * 0.08;
  let longitude = centre.longitude + (next() - 0.5) * 0.08;
  const points = Array.from({ length: pointsEach }, () => {
    latitude += (next() - 0.5) * 0.0006;
    longitude += (next() - 0.5) * 0.0006;
    return { latitude, longitude };
  });
  return { index, color: index % 3 ? 'village' : 'township', points };
});
// The last line, drawn on top, runs west to east through the centre.
lines[count - 1] = {
  index: count - 1,
  color: 'county',
  points: [-1, 1].map((side) => ({ latitude: centre.latitude, longitude: centre.longitude + side * 0.01 })),
};

type Check = Window & { drawn?: boolean; draw?: () => void; give?: (paths: number[][]) => void };
const markDrawn = () => requestAnimationFrame(() => ((window as Check).drawn = true));

function PlainLeaflet() {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    const map = L.map(host.current, { zoomControl: false, attributionControl: false });
    map.setView([centre.latitude, centre.longitude], 13);
    for (const line of lines) {
      L.polyline(
        (line.points ?? []).map((point) => [point.latitude, point.longitude] as L.LatLngTuple),
        { color: '#3a7', weight: 4 },
      ).addTo(map);
    }
    markDrawn();
    return () => {
      map.remove();
    };
  }, []);
  return <div ref={host} style={{ flex: 1 }} />;
}

function AppView() {
  const [taps, setTaps] = useState<number[]>([]);
  useEffect(() => {
    const watch = new MutationObserver(() => {
      if (document.querySelector('.leaflet-overlay-pane canvas, .leaflet-overlay-pane path')) {
        watch.disconnect();
        markDrawn();
      }
    });
    watch.observe(document.body, { subtree: true, childList: true });
    return () => watch.disconnect();
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <NativeMapView
        style={{ flex: 1 }}
        center={centre}
        zoom={13}
        lines={lines}
        onMapLineClick={({ index }) => setTaps((all) => [...all, index])}
      />
      <Text testID="taps">{taps.join(',')}</Text>
    </View>
  );
}

const givenLine = (path: number[], index: number): MapLine => ({
  index,
  color: 'village',
  points: Array.from({ length: path.length / 2 }, (_, at) => ({
    latitude: path[at * 2],
    longitude: path[at * 2 + 1],
  })),
});

(window as Check).give = (paths) => {
  lines = paths.map(givenLine);
};

(window as Check).draw = () =>
  createRoot(document.getElementById('root')!).render(query.get('plain') ? <PlainLeaflet /> : <AppView />);
