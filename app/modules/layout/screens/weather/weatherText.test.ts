/*
 * Checks how display texts are cut out of the weather entry's date and temperature strings,
 * including entries that lack a part and the stand-by entry used before an answer arrives.
 */
import {
  currentTemperature,
  dateLine,
  dayTemperatures,
  tileSource,
  WEATHER_PLACEHOLDER,
} from './weatherText';

/**
 * Months count from 0, so 11 is December. Passing a fixed time keeps the clock part at 08:05.
 */
const now = new Date(2026, 11, 30, 8, 5);

describe('weather texts', () => {
  it('reads the current temperature and swaps the first two date words', () => {
    const today = { date: '周三 12月30日 (实时：18℃)', weather: '晴' };
    expect(currentTemperature(today)).toBe('18℃');
    expect(dateLine(today, now)).toBe(' 12月30日 周三 08:05');
  });

  it.each([
    ['周三 12月30日 (实时：-4℃)', '-4℃'],
    ['周三 12月30日', ''],
  ])('current temperature of %s is "%s"', (date, text) => {
    expect(currentTemperature({ date, weather: '雪' })).toBe(text);
  });

  // The placeholder date is a single word, so the missing second word leaves two blanks in front.
  it('shows the placeholder while no answer is held', () => {
    const day = tileSource(null);
    expect(day.weather).toBe(WEATHER_PLACEHOLDER);
    expect(currentTemperature(day)).toBe(WEATHER_PLACEHOLDER);
    expect(dateLine(day, now)).toBe('  loadding 08:05');
  });

  it.each([
    ['24 ~ 15℃', { upper: '24', lower: '15' }],
    ['-3 ~ -9℃', { upper: '-3', lower: '-9' }],
    ['5℃', { upper: '5', lower: undefined }],
    [undefined, {}],
  ])('temperatures of %s', (text, expected) => {
    expect(dayTemperatures(text)).toEqual(expected);
  });
});
