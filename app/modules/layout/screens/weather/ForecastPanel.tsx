import { StyleSheet, Text, View } from 'react-native';
import { windowSize } from '../../windowSize';
import { AXIS_COLOR } from './forecastChart';
import type { WeatherAnswer } from './types';
import { WeatherForecastChart } from './WeatherForecastChart';

// "天气预报" over the chart: a dark panel in the provincial popup, a grey card in the multi-province home.
export function ForecastPanel({ weather, asCard }: { weather: WeatherAnswer; asCard?: boolean }) {
  return (
    <View style={asCard ? styles.card : styles.panel} testID="forecast-panel">
      <Text style={styles.heading}>天气预报</Text>
      {asCard && <View style={styles.rule} />}
      <WeatherForecastChart weekWeather={weather} width={chartWidth} />
    </View>
  );
}

// Both placements stand 10 units in from each side of the window.
const chartWidth = windowSize.width - 20;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingVertical: 8, overflow: 'hidden' },
  card: { backgroundColor: AXIS_COLOR, margin: 10, paddingVertical: 8, overflow: 'hidden' },
  heading: { color: '#fff', fontSize: 15, paddingHorizontal: 10 },
  rule: { height: 1, backgroundColor: '#fff', marginVertical: 6 },
});
