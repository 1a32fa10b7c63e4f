/*
 * Compares what `loadRosterSet` gives for an area code with the same rows filtered out of the
 * whole built-in set of province 35.
 */
import builtIn35 from './data/35.json';
import { loadRosterSet } from './loadRosterSet';
import type { RosterEnvelope } from './types';

const set = builtIn35 as RosterEnvelope;
/**
 * People carry their area's code in `b`, so the prefix takes them along; filtering keeps the set's
 * order.
 */
const under = (code: string) => set.content.filter((row) => row.b.startsWith(code));

describe('loadRosterSet', () => {
  it.each([
    ['a county', '350102', '350102'],
    ['a township, its county', '35020101', '350201'],
    ['a city', '3503', '3503'],
    ['the province', '35', '35'],
  ])('gives %s the rows of that area and below, in the set order', async (_, areaCode, rows) => {
    const found = await loadRosterSet(areaCode);
    expect(found?.content).toEqual(under(rows));
    // The asked area must have something listed under it, even when its county's part is given.
    expect(found?.content.some((row) => row.a === areaCode)).toBe(true);
  });

  it.each([[null], [''], ['3'], ['99'], ['359999']])('gives none for %j', async (areaCode) => {
    // A code without a part resolves to undefined and does not reject.
    expect(await loadRosterSet(areaCode)).toBeUndefined();
  });
});
