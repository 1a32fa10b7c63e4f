import type { ActionContext } from '../../../../../devservice/types';
import { signedInMapSuite } from '../../testing/mapStore';

const LINE_QUERY = 'jsonGetRoadCodeAndShortnameAndLine';

// The stand-in answers the line query with these lines.
let givenLines: Record<string, unknown>[] = [];

const t = signedInMapSuite({
  [LINE_QUERY]: (_context: ActionContext) => ({ success: 1, content: givenLines }),
});
beforeEach(() => {
  givenLines = [
    { keyno: 'L1', sroadcode: 'X101', sshortname: '青溪线' },
    { keyno: 'L2', sroadcode: 'X101', sshortname: '青溪线改线' },
    { keyno: 'L3', sroadcode: 'Y201', sshortname: '东岭线' },
  ];
});
afterEach(() => vi.useRealTimers());

describe('queryLine', () => {
  it('keeps the later of two lines with one code by code, and both by id', async () => {
    await t.phone.run('queryLine');
    const { lineList, lineMap, lineIdMap } = t.phone.map();
    expect(lineList?.map((line) => line.id)).toEqual(['L1', 'L2', 'L3']);
    // L1 and L2 share the code X101, and the later entry overwrites the earlier one.
    expect(lineMap?.X101.id).toBe('L2');
    expect(Object.keys(lineIdMap ?? {})).toEqual(['L1', 'L2', 'L3']);
  });

  it('is served from the cache within 60 minutes, and fetched anew after them or with resetCache', async () => {
    // Only `Date` is faked, so real timeouts still fire and the awaited effect can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await t.phone.run('queryLine');
    givenLines = [{ keyno: 'L9', sroadcode: 'C301', sshortname: '新线' }];
    vi.setSystemTime(Date.now() + 59 * 60_000);
    await t.phone.run('queryLine');
    expect(t.phone.bodies(LINE_QUERY)).toHaveLength(1);
    expect(t.phone.map().lineList?.map((line) => line.id)).toEqual(['L1', 'L2', 'L3']);
    await t.phone.run('queryLine', { resetCache: true });
    expect(t.phone.map().lineList?.map((line) => line.id)).toEqual(['L9']);
    givenLines = [{ keyno: 'L10', sroadcode: 'C302', sshortname: '又一线' }];
    // The clock already stands at 59 minutes, so this moves it to 120 after the first fetch and 61
    // after the reset one, which makes the third request.
    vi.setSystemTime(Date.now() + 61 * 60_000);
    await t.phone.run('queryLine');
    expect(t.phone.bodies(LINE_QUERY)).toHaveLength(3);
    expect(t.phone.map().lineList?.map((line) => line.id)).toEqual(['L10']);
  });
});
