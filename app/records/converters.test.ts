/*
 * Checks the converters between app values and the texts and objects of the service. Expected
 * dates are built by `local` in the zone of the machine, while texts ending in Z or an offset are
 * compared with fixed UTC instants, so the results do not depend on where the tests run.
 */
import {
  boolToString,
  dateToJson,
  dateToString,
  imageToService,
  serviceToImage,
  stringToBool,
  stringToDate,
  timeToString,
} from './converters';

/**
 * Months count from 1 here as in the texts, and the helper subtracts one for Date: `local(2019, 3,
 * 1, 10, 20)` is 1 March, 10:20:00.
 */
const local = (...parts: number[]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);

describe('stringToDate', () => {
  it.each([
    ['2019.03.01', local(2019, 3, 1)],
    ['2019.03.01 10:20', local(2019, 3, 1, 10, 20)],
    ['2019-03-01 10:20:30', local(2019, 3, 1, 10, 20, 30)],
    ['2019-03-01T10:20:30', local(2019, 3, 1, 10, 20, 30)],
    ['2019-03-01 10:20:30.0', local(2019, 3, 1, 10, 20, 30)],
    ['2019-03-01T02:20:30.000Z', new Date(Date.UTC(2019, 2, 1, 2, 20, 30))],
    ['2019-03-01T10:20:30+08:00', new Date(Date.UTC(2019, 2, 1, 2, 20, 30))],
    ['2024-02-29', local(2024, 2, 29)],
    ['2019-3-1', local(2019, 3, 1)],
  ])('reads %s', (text, expected) => {
    expect(stringToDate(text)).toEqual(expected);
  });

  it.each([
    '明天',
    '',
    '2021-02-30',
    '2021.13.01',
    '2023-02-29',
    '2019-03-01 24:00',
    '2019-03-01 10:60',
    '2019-03-01 10:20:61',
    '2019-03-01T10:20+15:00',
    '2019-03-01 10:20 早',
  ])('gives the current moment for %j, which names no real date', (text) => {
    // The fallback is `new Date()`, so the clock has to stand still for the result to be
    // comparable.
    vi.useFakeTimers({ now: local(2024, 1, 2, 3, 4, 5) });
    expect(stringToDate(text)).toEqual(local(2024, 1, 2, 3, 4, 5));
    vi.useRealTimers();
  });
});

describe('date and flag texts', () => {
  const when = local(2024, 5, 6, 7, 8, 9);

  it('writes local dates and times, and the JSON form in UTC', () => {
    expect(dateToString(when)).toBe('2024-05-06');
    expect(timeToString(when)).toBe('2024-05-06 07:08:09');
    expect(dateToJson(when)).toBe(when.toISOString());
  });

  // Anything but the two exact texts gives null, so an unknown flag stays distinct from false.
  it.each([
    ['1', true],
    ['0', false],
    ['Y', null],
  ])('reads the flag text %s', (text, flag) => {
    expect(stringToBool(text)).toBe(flag);
  });

  it.each([
    [true, '1'],
    [false, '0'],
    ['1', null],
  ])('writes the flag %s', (flag, text) => {
    expect(boolToString(flag)).toBe(text);
  });
});

describe('image lists', () => {
  it('wraps and unwraps URLs in order; nothing gives nothing', () => {
    expect(imageToService(['a', 'b'])).toEqual([{ url: 'a' }, { url: 'b' }]);
    // An entry without a URL keeps its place as undefined, so positions still match the source
    // list.
    expect(serviceToImage([{ url: 'a' }, {}])).toEqual(['a', undefined]);
    expect(imageToService(undefined)).toBeUndefined();
    expect(serviceToImage(null)).toBeUndefined();
  });
});
