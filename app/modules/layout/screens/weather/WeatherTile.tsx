/*
 * Shows one weather entry as a tile that can be pressed when a handler is given. Its texts come
 * from the entry itself and from currentTemperature, which takes the reading out of the date text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WeatherDay } from './types';
import { currentTemperature, isPlaceholder } from './weatherText';

interface WeatherTileProps {
  source: WeatherDay;
  // Without it the tile takes no taps.
  onPress?: () => void;
}

// Today's icon and weather, the range and the current temperature in large type.
export function WeatherTile({ source, onPress }: WeatherTileProps) {
  // The placeholder is recognised by object identity, so a copy of it would count as a real day.
  // While it is shown, icon and range are left out, but the weather and current temperature lines
  // carry the placeholder word.
  const placeholder = isPlaceholder(source);
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.tile} testID="weather-tile">
      <View style={styles.row}>
        {!placeholder && source.dayPictureUrl ? (
          <Image source={{ uri: source.dayPictureUrl }} style={styles.icon} />
        ) : null}
        <Text style={styles.weather}>{source.weather}</Text>
      </View>
      <Text style={styles.range}>↑{placeholder ? '' : (source.temperature ?? '')}</Text>
      <Text style={styles.current} testID="weather-current">
        {currentTemperature(source)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 3, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 5 },
  weather: { color: '#fff', fontSize: 18 },
  range: { color: '#fff', fontSize: 20, marginTop: 5 },
  current: { color: '#fff', fontSize: 50 },
});
