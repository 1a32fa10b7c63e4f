import type { ActionContext, Envelope } from '../../../../../devservice/types';
import { signedInMapSuite } from '../../testing/mapStore';

// When set, the stand-in relays this weather answer.
let weatherAnswer: Record<string, unknown> | undefined;

/**
 * The handler reads `weatherAnswer` at each request, so a test can change the reply between two
 * asks. `defaultWeather` is declared further down, which works because it is looked up only when
 * the handler runs.
 */
const t = signedInMapSuite({
  // The relayed vendor answer carries a status text of its own.
  jsonGetWheather: (context: ActionContext) =>
    (weatherAnswer ? { success: 1, ...weatherAnswer } : defaultWeather(context)) as unknown as Envelope,
});
beforeEach(() => {
  weatherAnswer = undefined;
});

const defaultWeather = (_context: ActionContext) => ({ success: 1 as const, status: 'success', results: [] });
/**
 * These read the service state when called, so a payload built inside a test takes the values of
 * that moment.
 */
const center = () => t.service.state.county.area.center;
const township = () => t.service.state.county.townships[0].code;

/**
 * Each row holds the effect, the state key it fills, a builder for its payload and the service
 * action behind it. The action is listed because faults are set by action name, which often
 * differs from the effect's: `queryFarmProductList` sends `jsonGetFarmProduct`.
 */
const homeData: [string, string, () => Record<string, unknown>, string][] = [
  [
    'queryRoadNormal',
    'mmmRoadMsg',
    () => {
      const [point] = t.service.state.county.roads[0].points;
      return { adminarea: '430225', longitude: point.longitude, latitude: point.latitude };
    },
    'jsonGetRoadByPointAndSadminarea',
  ],
  ['queryAreaIntroduce', 'myAreaIntroduce', () => ({ keyno: township() }), 'jsonGetCaCompanyByKeyno'],
  [
    'queryViewPoiny',
    'myViewPoint',
    () => ({
      nlatitude: center().latitude,
      nlongitude: center().longitude,
      nradius: '100000',
      nhomepage: 1,
      nsadminarea: '430225',
    }),
    'jsonGetViewSpot',
  ],
  ['queryFarmProductList', 'farmProductList', () => ({ sadminarea: '430225' }), 'jsonGetFarmProduct'],
  [
    'queryRoadAssistance',
    'RoadAssistance',
    () => ({
      nlatitude: center().latitude,
      nlongitude: center().longitude,
      sadminarea: '430225',
    }),
    'jsonGetRoadAssistance',
  ],
  ['jsonGetLastGps', 'myMangePoint', () => ({}), 'jsonGetLastGps'],
];

describe.each(homeData)('%s', (effect, key, payload, action) => {
  it(`puts ${key}, and leaves it as it was on a failed answer`, async () => {
    await t.phone.run(effect, payload());
    const first = (t.phone.map() as unknown as Record<string, unknown>)[key];
    // Without this check, a key that was never filled would be undefined both times and the last
    // comparison would pass for nothing.
    expect(first).toBeTruthy();
    t.service.state.faults.set(action, { kind: 'fail', error: '服务繁忙' }, 1);
    await t.phone.run(effect, payload());
    // Comparing by identity also catches a put of fresh but equal content.
    expect((t.phone.map() as unknown as Record<string, unknown>)[key]).toBe(first);
  });
});

describe('queryWeather', () => {
  const ask = () => t.phone.run('queryWeather', { url: 'http://vendor/telematics/v3/weather', city: '长沙' });

  it('puts the whole relayed answer when its own status is "success"', async () => {
    weatherAnswer = { status: 'success', date: '2026-12-30', results: [{ currentCity: '长沙' }] };
    await ask();
    // Unlike the other queries, which put `content`, this one keeps the whole envelope, `success`
    // included.
    expect(t.phone.map().weather).toEqual({ success: 1, ...weatherAnswer });
  });

  it('leaves the weather unchanged on any other status, even with success set', async () => {
    weatherAnswer = { status: 'success', results: [] };
    await ask();
    const before = t.phone.map().weather;
    // The handler still adds `success: 1`, so the status text alone keeps this answer out.
    weatherAnswer = { status: 'No result available', results: [] };
    await ask();
    expect(t.phone.map().weather).toBe(before);
  });
});

describe('queryBridge', () => {
  it("asks for up to 599 bridges of the user's county", async () => {
    await t.phone.run('queryBridge');
    // The effect is run without a payload and adds only the page size; the county and `lower` are
    // filled in by the service call beneath it.
    expect(t.phone.bodies('jsonGetBridge')).toEqual([
      expect.objectContaining({ sadminarea: '430225', pagesize: 599, lower: '1' }),
    ]);
    expect(t.phone.map().bridgeList?.length).toBe(t.service.state.county.bridges.length);
  });
});

describe('queryFacilityType', () => {
  it('keys the road-sign types by code and builds their tree', async () => {
    await t.phone.run('queryFacilityType', { resetCache: true });
    const types = t.service.state.county.dictionaries.GG002;
    const { facilityTypeMap, facilityTypeTree } = t.phone.map();
    // Several types may share a code, and a keyed object holds one entry per code, so duplicates
    // are removed before comparing. Both sides are sorted because key order does not matter here.
    expect(Object.keys(facilityTypeMap ?? {}).sort()).toEqual(
      [...new Set(types.map((type) => type.code))].sort(),
    );
    // Types without a `parentKey` are the roots, so the tree's top level must have as many
    // entries.
    expect(facilityTypeTree?.length).toBe(types.filter((type) => !type.parentKey).length);
    expect(facilityTypeTree?.[0]).toMatchObject({ title: expect.any(String), child: expect.any(Array) });
  });
});
