/*
 * Checks the scrambling against worked hex values, then its fallback key and its limits. A
 * password is also read back with the development service's unscramble, so both sides must agree
 * on key and format.
 */
import { unscramble } from '../../devservice/data/scramble';
import { settings } from '../config/settings';
import { EncStr, getBytes } from './encStr';

describe('EncStr', () => {
  // In the key-repeat case the third unit meets "a" again (61 ^ 61 = 00) and the fourth meets "b"
  // (61 ^ 62 = 03).
  it.each([
    ['one ASCII unit', 'A', ' ', '61'],
    ['equal units give 00', 'a', 'a', '00'],
    ['a value below 16 keeps its leading zero', 'a', 'c', '02'],
    ['hex digits are upper case', 'J', ' ', '6A'],
    ['the key starts again after its last unit', 'aaaa', 'ab', '00030003'],
    ['a CJK unit keeps only its low byte', '中', 'a', '4C'],
    ['a surrogate pair gives two units', '😀', 'ab', '5C62'],
    ['empty text', '', 'ab', ''],
  ])('%s', (_case, text, key, expected) => {
    expect(EncStr(text, key)).toBe(expected);
  });

  it('uses the configured key when none or an empty one is given', () => {
    const withDefault = EncStr('secret-1', settings.encKey);
    expect(EncStr('secret-1')).toBe(withDefault);
    expect(EncStr('secret-1', '')).toBe(withDefault);
    expect(EncStr(undefined)).toBe('');
    expect(EncStr(null, 'ab')).toBe('');
  });

  it('loses the high byte: texts differing only there scramble alike', () => {
    // "中" is U+4E2D: the 0xff mask drops 4E, and the 2D left is the same unit as in the other
    // text.
    expect(EncStr('中', 'k')).toBe(EncStr('\u002d', 'k'));
  });

  it('an ASCII password reads back with the shared key, past the key length', () => {
    const password = 'Abc123!@#xyz~ 0987';
    expect(unscramble(EncStr(password))).toBe(password);
  });
});

describe('getBytes', () => {
  it('lists UTF-16 code units in order', () => {
    expect(getBytes('a中😀')).toEqual([0x61, 0x4e2d, 0xd83d, 0xde00]);
    expect(getBytes('')).toEqual([]);
  });
});
