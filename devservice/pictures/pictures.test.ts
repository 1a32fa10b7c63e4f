/*
 * Checks the two picture makers by their output alone: SVG text for the weather kinds, PNG bytes
 * for the sample photos. Both must give different results for different inputs, and photos must
 * also repeat for the same name.
 */
import { describe, expect, it } from 'vitest';
import { samplePhoto } from './photo';
import { skies, weatherPicture } from './weather';

describe('weather pictures', () => {
  it.each([false, true])('draws every sky kind its own picture (night %s)', (night) => {
    const pictures = skies.map((_, index) => weatherPicture(index, night));
    for (const picture of pictures) expect(picture).toMatch(/^<svg [^>]*>.+<\/svg>$/);
    expect(new Set(pictures).size).toBe(skies.length);
  });

  it.each([-1, skies.length, Number.NaN])('has no picture for the kind %s', (index) => {
    expect(weatherPicture(index, false)).toBeUndefined();
  });
});

describe('sample photos', () => {
  it('is a PNG of 480 by 320 that differs by file name and repeats for the same name', () => {
    const photo = samplePhoto('Q0001.png');
    expect(photo.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG's header chunk holds width and height as big-endian 32-bit numbers at bytes 16 and 20.
    expect([photo.readUInt32BE(16), photo.readUInt32BE(20)]).toEqual([480, 320]);
    expect(samplePhoto('Q0001.png').equals(photo)).toBe(true);
    expect(samplePhoto('Q0002.png').equals(photo)).toBe(false);
  });
});
