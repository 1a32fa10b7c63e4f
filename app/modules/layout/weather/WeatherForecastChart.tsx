import { useMemo } from 'react';
import { windowSize } from '../windowSize';
import { ForecastChartView } from './ForecastChartView';
import { CHART_HEIGHT, describeForecastChart } from './forecastChart';
import type { WeatherAnswer } from './types';

// The chart keeps the values of the answer it was created with.
export function WeatherForecastChart({ weekWeather }: { weekWeather: WeatherAnswer }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: computed once, when the chart is created
  const chart = useMemo(() => describeForecastChart(weekWeather, windowSize.width, CHART_HEIGHT), []);
  return <ForecastChartView chart={chart} />;
}
