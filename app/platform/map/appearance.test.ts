/*
 * Measures each pin colour against white and the map background, and compares the two manager
 * glyphs.
 */
import { contrastRatio } from '#/test/contrast';
import { defaultMarkerLook, mapBackground, markerLooks } from './appearance';

describe('map marker looks', () => {
  // The cases come from the table, so a new icon key is tested too; the default look stands
  // outside it and is added here.
  it.each([...Object.entries(markerLooks), ['default', defaultMarkerLook] as const])(
    'the white glyph of a %s pin holds 3:1',
    (_, look) => {
      expect(contrastRatio('#ffffff', look.color)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each([...Object.entries(markerLooks), ['default', defaultMarkerLook] as const])(
    'a %s pin holds 3:1 against the plain map',
    (_, look) => {
      expect(contrastRatio(look.color, mapBackground)).toBeGreaterThanOrEqual(3);
    },
  );

  it('tells online from offline managers by glyph, not only by colour', () => {
    expect(markerLooks.online.glyph).not.toBe(markerLooks.offline.glyph);
  });
});
