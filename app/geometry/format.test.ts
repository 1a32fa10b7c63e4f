/*
 * Pins the texts shown for distances and stakes, empty input included.
 */
import { mileToKilo, pileConvert } from './format';

describe('mileToKilo', () => {
  it.each([
    [1234, '1.23'],
    [1500, '1.50'],
    [0, '0.00'],
    [null, '0.00'],
  ])('%s m is %s km', (metres, text) => {
    expect(mileToKilo(metres)).toBe(text);
  });
});

describe('pileConvert', () => {
  // Only the first dot turns into a plus, so k1.2.3 keeps its second; empty, null and undefined
  // come back unchanged.
  it.each([
    ['12.345', 'k12+345'],
    ['K7.010', 'K7+010'],
    ['K3.5', 'K3+5'],
    ['k1.2.3', 'k1+2.3'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%s shows as %s', (pile, shown) => {
    expect(pileConvert(pile)).toBe(shown);
  });
});
