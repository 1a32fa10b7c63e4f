/*
 * Checks how `queryLine` files the service's lines in the store and how long an answer is cached.
 * The service's line handler reads `givenLines` at each request, so assigning that variable
 * changes the next fetched answer. Old lines in the store after such a change therefore show that
 * the cache was used.
 */
import type { ActionContext } from '../../../../devservice/types';
import { type MapFixture, signedInMap, startMapService } from '../testing/mapStore';

type Service = Awaited<ReturnType<typeof startMapService>>;

const LINE_QUERY = 'jsonGetRoadCodeAndShortnameAndLine';

let service: Service;
let phone: MapFixture;
// When set, the stand-in answers the line query with these lines.
let givenLines: Record<string, unknown>[] | undefined;

beforeAll(async () => {
  service = await startMapService({
    [LINE_QUERY]: (_context: ActionContext) => ({ success: 1, content: givenLines ?? [] }),
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  givenLines = [
    { keyno: 'L1', sroadcode: 'X101', sshortname: '青溪线' },
    { keyno: 'L2', sroadcode: 'X101', sshortname: '青溪线改线' },
    { keyno: 'L3', sroadcode: 'Y201', sshortname: '东岭线' },
  ];
  phone = await signedInMap(service);
  phone.forget();
});
// Puts the real clock back even when the test that faked it fails halfway.
afterEach(() => vi.useRealTimers());

describe('queryLine', () => {
  it('keeps the later of two lines with one code by code, and both by id', async () => {
    await phone.run('queryLine');
    const { lineList, lineMap, lineIdMap } = phone.map();
    expect(lineList?.map((line) => line.id)).toEqual(['L1', 'L2', 'L3']);
    // L1 and L2 share the code X101, so one of them has to give way here, while the ids keep both.
    expect(lineMap?.X101.id).toBe('L2');
    expect(Object.keys(lineIdMap ?? {})).toEqual(['L1', 'L2', 'L3']);
  });

  it('is served from the cache within 60 minutes, and fetched anew after them or with resetCache', async () => {
    // Just `Date` is faked, so real timers still run while the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    await phone.run('queryLine');
    givenLines = [{ keyno: 'L9', sroadcode: 'C301', sshortname: '新线' }];
    vi.setSystemTime(Date.now() + 59 * 60_000);
    await phone.run('queryLine');
    expect(phone.bodies(LINE_QUERY)).toHaveLength(1);
    expect(phone.map().lineList?.map((line) => line.id)).toEqual(['L1', 'L2', 'L3']);
    await phone.run('queryLine', { resetCache: true });
    expect(phone.map().lineList?.map((line) => line.id)).toEqual(['L9']);
    givenLines = [{ keyno: 'L10', sroadcode: 'C302', sshortname: '又一线' }];
    // The reset fetched its answer at minute 59 and the clock now goes to minute 120, so that
    // answer is 61 minutes old.
    vi.setSystemTime(Date.now() + 61 * 60_000);
    await phone.run('queryLine');
    // The first fetch, the reset and the expiry make three; the run at minute 59 sent nothing.
    expect(phone.bodies(LINE_QUERY)).toHaveLength(3);
    expect(phone.map().lineList?.map((line) => line.id)).toEqual(['L10']);
  });
});
