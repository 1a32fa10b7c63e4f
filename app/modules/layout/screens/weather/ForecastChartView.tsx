/*
 * Turns a finished chart description into SVG elements. Positions along the days, label texts and
 * line paths are taken as given; what is added here is colours, font sizes and small offsets
 * around the plot edges. Elements are drawn in order, so the value labels come last and lie over
 * the lines.
 */
import Svg, { Line, Path, Image as SvgImage, Text as SvgText } from 'react-native-svg';
import { AXIS_COLOR, type AxisEntry, type ForecastChart, ICON_SIZE } from './forecastChart';

const WHITE = '#FFFFFF';
const LABEL_SIZE = 15;
/**
 * Half the length of an axis tick, used also as the unit of the gap between an axis and its icons.
 */
const TICK = 4;
/**
 * Follows the order of chart.series, upper first. The names serve only as React keys and must stay
 * distinct.
 */
const SERIES_NAMES = ['highs', 'lows'];

/**
 * Here x is the middle of the icon and y its top edge: at x 30 a 30-wide icon starts at 15. A day
 * without a picture draws nothing.
 */
function AxisIcon({ href, x, y }: { href?: string; x: number; y: number }) {
  if (!href) return null;
  return <SvgImage href={href} x={x - ICON_SIZE / 2} y={y} width={ICON_SIZE} height={ICON_SIZE} />;
}

function Axis({ entries, y, left, right }: { entries: AxisEntry[]; y: number; left: number; right: number }) {
  return (
    <>
      <Line x1={left} y1={y} x2={right} y2={y} stroke={AXIS_COLOR} strokeWidth={1} />
      {entries.map((entry) => (
        <Line key={entry.x} x1={entry.x} y1={y - TICK} x2={entry.x} y2={y + TICK} stroke={AXIS_COLOR} />
      ))}
    </>
  );
}

// Draws a forecast chart description on a transparent ground.
export function ForecastChartView({ chart }: { chart: ForecastChart }) {
  // With the plot from 70 to 250, day icons take 36 to 66, ending where the ticks begin, and night
  // icons take 258 to 288, inside a chart 300 high.
  const { plot } = chart;
  return (
    <Svg width={chart.width} height={chart.height} testID="forecast-chart">
      <Axis entries={chart.topAxis} y={plot.top} left={plot.left} right={plot.right} />
      <Axis entries={chart.bottomAxis} y={plot.bottom} left={plot.left} right={plot.right} />
      {chart.topAxis.map((entry) => (
        <SvgText
          key={`label${entry.x}`}
          x={entry.x}
          y={LABEL_SIZE}
          fill={WHITE}
          fontSize={12}
          textAnchor="middle"
        >
          {entry.label}
        </SvgText>
      ))}
      {chart.topAxis.map((entry) => (
        <AxisIcon key={`day${entry.x}`} href={entry.icon} x={entry.x} y={plot.top - ICON_SIZE - TICK} />
      ))}
      {chart.bottomAxis.map((entry) => (
        <AxisIcon key={`night${entry.x}`} href={entry.icon} x={entry.x} y={plot.bottom + TICK * 2} />
      ))}
      {chart.series.map((series, index) => (
        <Path key={SERIES_NAMES[index]} d={series.path} stroke={WHITE} strokeWidth={1} fill="none" />
      ))}
      {chart.series.flatMap((series, index) =>
        series.points.map((point) => (
          <SvgText
            key={`${SERIES_NAMES[index]}-${point.x}`}
            x={point.x}
            y={point.y - 6}
            fill={WHITE}
            fontSize={LABEL_SIZE}
            fontWeight="bold"
            textAnchor="middle"
          >
            {point.label}
          </SvgText>
        )),
      )}
    </Svg>
  );
}
