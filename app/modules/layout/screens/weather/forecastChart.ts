/*
 * Computes everything needed to draw the forecast as plain data: plot area, value range, axis
 * entries and two series with their line paths. Temperatures are read from the answer as text,
 * turned into numbers for placement and kept as text for labels. The range is settled first,
 * because each point's height depends on it. Nothing here draws or keeps state.
 */
import type { WeatherAnswer } from './types';
import { dayTemperatures, weatherDays } from './weatherText';

export const CHART_HEIGHT = 300;
export const AXIS_COLOR = 'rgba(106, 109, 103, 0.8)';
export const ICON_SIZE = 30;

/**
 * Height kept clear above and below the plot for labels and icons; at the default height the plot
 * runs from 70 to 250.
 */
const TOP_FREE = 70;
const BOTTOM_FREE = 50;
// Room at the sides so the first and last icons stay whole.
const SIDE_FREE = ICON_SIZE;
const AXIS_DAYS = 4;
/**
 * Also keeps the range from being zero wide when all temperatures are equal: a lone 5 gives 3 to
 * 7, so the scaling does not divide by zero.
 */
const RANGE_MARGIN = 2;

export interface ChartPoint {
  x: number;
  y: number;
  label: string;
}

export interface ChartSeries {
  points: ChartPoint[];
  // Smooth line through the points, as an SVG path.
  path: string;
}

export interface AxisEntry {
  x: number;
  label?: string;
  icon?: string;
}

export interface ForecastChart {
  width: number;
  height: number;
  plot: { left: number; right: number; top: number; bottom: number };
  valueRange: { min: number; max: number };
  topAxis: AxisEntry[];
  bottomAxis: AxisEntry[];
  series: [upper: ChartSeries, lower: ChartSeries];
}

/**
 * Four parallel lists indexed by day. An unknown value keeps its place as undefined; dropping it
 * would shift later days onto the wrong x.
 */
interface DayValues {
  upper: (number | undefined)[];
  lower: (number | undefined)[];
  upperText: (string | undefined)[];
  lowerText: (string | undefined)[];
}

/**
 * Text that is no finite number counts as unknown. An empty string would become 0 here, but
 * dayTemperatures already turns blanks into undefined.
 */
function toNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function collectValues(answer: WeatherAnswer | null | undefined): DayValues {
  const values: DayValues = { upper: [], lower: [], upperText: [], lowerText: [] };
  for (const day of weatherDays(answer)) {
    const { upper, lower } = dayTemperatures(day.temperature);
    values.upperText.push(upper);
    values.lowerText.push(lower);
    values.upper.push(toNumber(upper));
    values.lower.push(toNumber(lower));
  }
  return values;
}

/**
 * The result no longer lines up with the days, so it suits comparisons but not placement.
 */
function known(values: (number | undefined)[]): number[] {
  return values.filter((value): value is number => value !== undefined);
}

// Top and bottom bounds over every day of the answer; 0 while there is nothing to compare.
function bounds({ upper, lower }: DayValues): { top: number; bottom: number } {
  const highs = known(upper);
  const lows = known(lower);
  const all = [...highs, ...lows];
  // Without this, Math.max and Math.min of no values would give infinite bounds. Below, a side
  // with no known values borrows from the other: if only highs are known, the lowest high sets the
  // bottom.
  if (all.length === 0) return { top: 0, bottom: 0 };
  return {
    top: Math.max(...(highs.length ? highs : all)),
    bottom: Math.min(...(lows.length ? lows : all)),
  };
}

// Catmull-Rom through the points, drawn as cubic Béziers.
export function smoothPath(points: { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let path = `M${first.x},${first.y}`;
  rest.forEach((point, index) => {
    // Because rest starts at the second point, points[index] is the start of the segment and point
    // its end. At both ends the missing neighbour is replaced by the end point itself. For (0,0)
    // and (6,6) the result is "M0,0 C1,1 5,5 6,6".
    const p0 = points[Math.max(index - 1, 0)];
    const p1 = points[index];
    const p3 = points[Math.min(index + 2, points.length - 1)];
    const c1 = { x: p1.x + (point.x - p0.x) / 6, y: p1.y + (point.y - p0.y) / 6 };
    const c2 = { x: point.x - (p3.x - p1.x) / 6, y: point.y - (p3.y - p1.y) / 6 };
    path += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${point.x},${point.y}`;
  });
  return path;
}

// The four-day chart of highs and lows: axes over days 0 to 3, values labelled with a degree sign.
export function describeForecastChart(
  answer: WeatherAnswer | null | undefined,
  width: number,
  height: number = CHART_HEIGHT,
): ForecastChart {
  // Only the drawn days are cut to four. The values still cover the whole answer, so a later day
  // can widen the range without being shown.
  const days = weatherDays(answer).slice(0, AXIS_DAYS);
  const values = collectValues(answer);
  const { top, bottom } = bounds(values);
  const plot = { left: SIDE_FREE, right: width - SIDE_FREE, top: TOP_FREE, bottom: height - BOTTOM_FREE };
  const valueRange = { min: bottom - RANGE_MARGIN, max: top + RANGE_MARGIN };
  // Four days at width 390 stand 110 apart, at 30, 140, 250 and 360. A single day has no step and
  // goes to the middle, at 195.
  const step = days.length > 1 ? (plot.right - plot.left) / (days.length - 1) : 0;
  const xAt = (index: number) => (days.length > 1 ? plot.left + index * step : (plot.left + plot.right) / 2);
  // Maps the range's minimum to the plot's bottom and its maximum to the top. In a range of 12 to
  // 28, 26 lies 14/16 of the way up 180 units, at y 92.5.
  const yAt = (value: number) =>
    plot.bottom - ((value - valueRange.min) / (valueRange.max - valueRange.min)) * (plot.bottom - plot.top);

  const seriesOf = (numbers: (number | undefined)[], texts: (string | undefined)[]): ChartSeries => {
    // A day without a value yields no point, and the line then joins its neighbours directly. Its
    // axis entries remain.
    const points = days.flatMap((_day, index) => {
      const value = numbers[index];
      return value === undefined ? [] : [{ x: xAt(index), y: yAt(value), label: `${texts[index]}\u00b0` }];
    });
    return { points, path: smoothPath(points) };
  };

  return {
    width,
    height,
    plot,
    valueRange,
    topAxis: days.map((day, index) => ({
      x: xAt(index),
      label: index === 0 ? '今天' : day.date,
      icon: day.dayPictureUrl,
    })),
    bottomAxis: days.map((day, index) => ({ x: xAt(index), icon: day.nightPictureUrl })),
    series: [seriesOf(values.upper, values.upperText), seriesOf(values.lower, values.lowerText)],
  };
}
