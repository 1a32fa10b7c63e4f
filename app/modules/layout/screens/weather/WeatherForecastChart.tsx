import { useMemo } from 'react';
import { View } from 'react-native';
import { freshImport } from '#/utils/freshImport';
import { useLoadOnce } from '#/utils/useLoadOnce';
import { CHART_HEIGHT, describeForecastChart } from './forecastChart';
import type { WeatherAnswer } from './types';

// The drawing library comes with the chart's code, fetched when a chart is first shown.
const loadChartView = () =>
  freshImport(() => import('./ForecastChartView')).then((module) => module.ForecastChartView);

// The chart keeps the values of the answer it was created with; its place stays empty until it is drawn.
export function WeatherForecastChart({ weekWeather, width }: { weekWeather: WeatherAnswer; width: number }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: computed once, when the chart is created
  const chart = useMemo(() => describeForecastChart(weekWeather, width, CHART_HEIGHT), []);
  const { value: ForecastChartView } = useLoadOnce(loadChartView);
  if (!ForecastChartView) return <View style={{ width: chart.width, height: chart.height }} />;
  return <ForecastChartView chart={chart} />;
}
