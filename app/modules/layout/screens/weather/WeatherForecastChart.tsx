import { useMemo } from 'react';
import { ForecastChartView } from './ForecastChartView';
import { CHART_HEIGHT, describeForecastChart } from './forecastChart';
import type { WeatherAnswer } from './types';

// The chart keeps the values of the answer it was created with.
export function WeatherForecastChart({ weekWeather, width }: { weekWeather: WeatherAnswer; width: number }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: computed once, when the chart is created
  const chart = useMemo(() => describeForecastChart(weekWeather, width, CHART_HEIGHT), []);
  return <ForecastChartView chart={chart} />;
}
