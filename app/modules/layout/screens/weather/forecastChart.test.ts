/*
 * Checks the geometry and texts of the chart description without drawing anything. Answers are
 * built from date and temperature pairs, and most expectations read one four-day chart, 390 wide
 * and of default height, that is computed once and not changed by the tests.
 */
import { describeForecastChart } from './forecastChart';
import type { WeatherAnswer } from './types';

/**
 * Picture names carry the day's index, so a test can tell whether an icon ended up at the wrong
 * day.
 */
function answerOf(days: [date: string, temperature: string][]): WeatherAnswer {
  return {
    status: 'success',
    results: [
      {
        weather_data: days.map(([date, temperature], index) => ({
          date,
          temperature,
          weather: '晴',
          dayPictureUrl: `day${index}.png`,
          nightPictureUrl: `night${index}.png`,
        })),
      },
    ],
  };
}

const fourDays = answerOf([
  ['周三 12月30日 (实时：18℃)', '24 ~ 15℃'],
  ['周四', '26 ~ 16℃'],
  ['周五', '22 ~ 14℃'],
  ['周六', '25 ~ 15℃'],
]);

describe('describeForecastChart', () => {
  const chart = describeForecastChart(fourDays, 390);

  // The highest high is 26 and the lowest low 14, which gives 28 and 12 after the margin of two.
  it('spans the value axis two degrees beyond the extremes and labels every point', () => {
    expect(chart.valueRange).toEqual({ min: 12, max: 28 });
    expect(chart.series[0].points.map((point) => point.label)).toEqual(['24°', '26°', '22°', '25°']);
    expect(chart.series[1].points.map((point) => point.label)).toEqual(['15°', '16°', '14°', '15°']);
  });

  // SVG y grows downward, so a warmer day has the smaller y: 26° lies at 92.5 and 24° at 115.
  it('puts the first and last day on the edges of the plotting area, higher values higher up', () => {
    const [upper] = chart.series;
    expect(upper.points[0].x).toBe(chart.plot.left);
    expect(upper.points[3].x).toBe(chart.plot.right);
    expect(upper.points[1].y).toBeLessThan(upper.points[0].y);
    expect(chart.plot).toMatchObject({ top: 70, bottom: 250 });
  });

  it('labels the top axis with 今天 and the dates over the day icons, the bottom with night icons', () => {
    expect(chart.topAxis.map((entry) => [entry.label, entry.icon])).toEqual([
      ['今天', 'day0.png'],
      ['周四', 'day1.png'],
      ['周五', 'day2.png'],
      ['周六', 'day3.png'],
    ]);
    expect(chart.bottomAxis.map((entry) => entry.icon)).toEqual([
      'night0.png',
      'night1.png',
      'night2.png',
      'night3.png',
    ]);
  });

  // The minus sign must survive the splitting at " ~ ". The margin widens -9 to -11 and -3 to -1.
  it('takes temperatures below zero', () => {
    const cold = describeForecastChart(answerOf([['周三', '-3 ~ -9℃']]), 390);
    expect(cold.valueRange).toEqual({ min: -11, max: -1 });
    expect(cold.series[1].points[0].label).toBe('-9°');
  });

  it('draws only the days there are when the answer has fewer than four', () => {
    const short = describeForecastChart(
      answerOf([
        ['周三', '10 ~ 2℃'],
        ['周四', '12 ~ 3℃'],
      ]),
      390,
    );
    expect(short.topAxis).toHaveLength(2);
    expect(short.series[0].points).toHaveLength(2);
  });

  // Both bounds fall back to 0 and the margin still applies, so the range stays open instead of
  // shrinking to nothing.
  it('has empty series and bounds of 0 without an answer', () => {
    const empty = describeForecastChart(null, 390);
    expect(empty.series.every((series) => series.points.length === 0)).toBe(true);
    expect(empty.valueRange).toEqual({ min: -2, max: 2 });
  });
});
