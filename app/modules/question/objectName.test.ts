/*
 * Pins that two names asked for in one millisecond differ: the second call moves one millisecond
 * on, while a later time is used as given.
 */
import { mediaObjectName, uniqueMillis } from './objectName';

describe('media object names', () => {
  it('never repeat within one millisecond', () => {
    const now = Date.now() + 10_000;
    expect([uniqueMillis(now), uniqueMillis(now), uniqueMillis(now + 5)]).toEqual([now, now + 1, now + 5]);
  });

  it('run the prefix, the time and the extension together', () => {
    expect(mediaObjectName('GG003001', '.png')).toMatch(/^GG003001\d{13}\.png$/);
    expect(mediaObjectName(undefined, '.aac')).toMatch(/^\d{13}\.aac$/);
  });
});
