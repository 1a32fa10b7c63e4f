// A map view with road lines of each colour and a marker of each kind; taps are written to the page.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { MapView } from '../../../app/components/map/MapView';
import type { MapLine, MapMarker } from '../../../app/platform/map/types';

/**
 * Four west-east road lines, three markers and the user's own position are laid out around one
 * centre and handed to MapView. Its tap callbacks append words to a state list, shown comma-joined
 * under the map, so a test reads which items were hit and in what order.
 */
const centre = { latitude: 27.8268, longitude: 113.1418 };
const step = 0.004;

/**
 * Offsets of -1.5 to 1.5 steps spread the lines evenly from 27.8208 to 27.8328 and leave the
 * centre, where the user's position is drawn, between two of them.
 */
const lines: MapLine[] = (['county', 'township', 'village', 'color_yellow'] as const).map((color, index) => ({
  color,
  index,
  title: `line ${index}`,
  points: [
    { latitude: centre.latitude + (index - 1.5) * step, longitude: centre.longitude - 3 * step },
    { latitude: centre.latitude + (index - 1.5) * step, longitude: centre.longitude + 3 * step },
  ],
}));

/**
 * The markers sit at 27.8368, a full step north of the top line, and 0.008 degrees apart, so a tap
 * on one stays clear of the lines.
 */
const markers: MapMarker[] = (['bridge', 'question', 'wc_selected'] as const).map((icon, index) => ({
  icon,
  index,
  title: `${icon} ${index}`,
  animateType: '',
  latitude: centre.latitude + 2.5 * step,
  longitude: centre.longitude + (index - 1) * 2 * step,
}));

function Check() {
  const [taps, setTaps] = useState<string[]>([]);
  // The updater form appends to the latest list, so two taps before a redraw are both kept.
  const note = (text: string) => setTaps((all) => [...all, text]);
  return (
    <View style={{ flex: 1 }}>
      <MapView
        testID="map"
        center={centre}
        lines={lines}
        markers={markers}
        myLocation={centre}
        onMarkerClick={({ index }) => note(`marker ${index}`)}
        onMapLineClick={({ index }) => note(`line ${index}`)}
        onMapClick={() => note('map')}
      />
      <Text testID="taps">{taps.join(',')}</Text>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<Check />);
