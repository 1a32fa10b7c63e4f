/*
 * Checks the validator from both sides: sets from the two builders must pass, and a small set with
 * one change must fail with the matching problem. The last block checks the generator itself,
 * whose sets serve as the valid input.
 */
import { buildRosterSet } from '../testing/buildRosterSet';
import { generateRosterSet } from '../testing/generateRosterSet';
import type { RosterEnvelope } from './types';
import { validateRosterSet } from './validateRosterSet';

/**
 * A function, since each case changes its set in place. The rows come out as 35, 3501, then person
 * and area for 350102, then person and area for 35010201; the indexes below rely on that order.
 */
const small = () =>
  buildRosterSet(
    [
      { code: '35', name: '福建省' },
      { code: '3501', name: '榕城市' },
      { code: '350102', name: '鼓楼区' },
      { code: '35010201', name: '东街镇' },
    ],
    [
      { areaCode: '350102', name: '陈建华', role: '总路长' },
      { areaCode: '35010201', name: '林海燕', role: '乡路长' },
    ],
  );

/**
 * Each case has a name, the change that breaks the set, and the problem text it must cause. For
 * the wrong count, both people live below 35, so its row should say 2.
 */
const spoil: [string, (set: RosterEnvelope) => void, RegExp][] = [
  ['a crossed prefix', (set) => Object.assign(set.content[3], { a: '1301', b: '130102' }), /not of area 35/],
  ['a wrong order', (set) => set.content.reverse(), /out of order/],
  ['a wrong count', (set) => Object.assign(set.content[0], { h: '3' }), /counts 3, has 2/],
  ['a zero count', (set) => Object.assign(set.content[5], { h: '0' }), /counts 0/],
  ['an empty person name', (set) => Object.assign(set.content[2], { e: ' ' }), /without a name/],
  ['a person reduced to its role', (set) => Object.assign(set.content[2], { e: '' }), /without a name/],
  [
    'a person of an unknown area',
    (set) => Object.assign(set.content[2], { a: '350101', b: '350101' }),
    /unknown area/,
  ],
  ['a wrong parent', (set) => Object.assign(set.content[1], { a: '36' }), /parent 36/],
  ['an envelope that fails', (set) => Object.assign(set, { success: 0 }), /envelope success/],
];

describe('validateRosterSet', () => {
  it('takes the generated sets of every size', () => {
    for (const prefix of ['42', '13']) {
      const set = generateRosterSet(prefix, 7);
      expect(validateRosterSet(set, prefix)).toEqual({ ok: true, set });
    }
    expect(validateRosterSet(small(), '35').ok).toBe(true);
  });

  it.each(spoil)('rejects %s', (_, change, problem) => {
    const set = small();
    change(set);
    const check = validateRosterSet(set, '35');
    expect(check.ok).toBe(false);
    // The problems are joined because one change can cause several. The crossed prefix, for
    // instance, also puts 130102 after 350102, which is out of order.
    expect(check.ok ? [] : check.problems.join('\n')).toMatch(problem);
  });

  it('rejects what is not a set at all', () => {
    // These three stop at different checks: the value is no object, the content is empty, and the
    // row lacks its eight text fields.
    expect(validateRosterSet(null, '35').ok).toBe(false);
    expect(validateRosterSet({ ...small(), content: [] }, '35').ok).toBe(false);
    expect(validateRosterSet({ ...small(), content: [{ a: 1 }] }, '35').ok).toBe(false);
  });
});

describe('generateRosterSet', () => {
  it('gives the same set for the same seed, with the sizes of its province', () => {
    const set = generateRosterSet('42', 3);
    // A second call must equal the first, so a failure seen with one seed can be repeated.
    expect(generateRosterSet('42', 3)).toEqual(set);
    expect(set.content[0]).toMatchObject({ b: '42', h: '895' });
    expect(set.content.length).toBeGreaterThan(6000);
    // The province row counts everyone below it, so its `h` of 895 must equal the number of person
    // rows.
    expect(set.content.filter((row) => row.e !== '')).toHaveLength(895);
  });
});
