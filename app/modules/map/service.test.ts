/*
 * Runs the map and road service against a local test service and checks both the requests it posts
 * and the records it makes of the answers. The outer beforeAll starts that service and only then
 * loads the modules under test, so they are reached through variables and not static imports. A
 * test that needs a user stores a sample login first, calls a query, and compares the bodies the
 * service recorded with the exact fields expected. Tests that need odd answers start a second
 * service, point appConfig.serviceUrl at it and put the first address back afterwards.
 */
import { startTestService } from '../../../devservice/testing';
import type { TestService } from '../../session/testing/testLogin';

let service: TestService;
// Taken after the vendor address points at the stand-in, from the same module graph.
let map: typeof import('./service');
/**
 * These are types only and vanish when the code runs, so naming the modules here does not load
 * them before the environment is stubbed.
 */
let appConfig: typeof import('../../config/appConfig').appConfig;
let storeSampleLogin: typeof import('../../session/testing/testLogin').storeSampleLogin;
let Storage: typeof import('#/platform/kv/storage').Storage;
let setGlobalDispatch: typeof import('../../navigation/globalDispatch').setGlobalDispatch;

beforeAll(async () => {
  service = await startTestService();
  vi.stubEnv('KS_MAP_VENDOR_URL', `http://127.0.0.1:${service.ports.general}`);
  // Forgets modules loaded so far, so the imports below run afresh and see the stubbed variable.
  // They then share one graph: an appConfig taken before this reset would be another object than
  // the one the map service reads, and setting serviceUrl on it would change nothing there.
  vi.resetModules();
  map = await import('./service');
  ({ appConfig } = await import('../../config/appConfig'));
  ({ storeSampleLogin } = await import('../../session/testing/testLogin'));
  ({ Storage } = await import('#/platform/kv/storage'));
  ({ setGlobalDispatch } = await import('../../navigation/globalDispatch'));
  appConfig.serviceUrl = service.urls.provincial;
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await service.close();
});
beforeEach(async () => {
  service.state.reset();
  // Several tests switch test mode on and leave it on, so it is switched off here before the next
  // one.
  appConfig.test = false;
  // The signed-out tests store no login themselves and count on finding the storage empty.
  await Storage.clear();
});

/**
 * The bodies recorded for one action, in the order posted. Comparing the whole list therefore also
 * checks how many posts were made.
 */
const bodies = (action: string) => service.state.bodiesOf(action);
// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely here
const contentOf = (result: any) => result?.content;
/**
 * A function and not a constant, because the service exists only once beforeAll has run and its
 * data is reset before each test.
 */
const county = () => service.state.county;
/**
 * A point taken from the track of the first road, so a lookup at this position is expected to find
 * roads[0].
 */
const near = () => county().roads[0].points[3];

describe('signed out', () => {
  it.each([
    'queryRoad',
    'queryRoadPoints',
    'queryLine',
    'queryFacility',
    'queryBridge',
    'jsonGetLastGps',
    'submitFacility',
    'submitBridge',
    'deleteFacility',
  ] as const)('%s gives nothing and posts nothing', async (name) => {
    // The functions take different payload types; the cast gives them one signature so that a
    // single body can call them by name.
    const call = map[name] as (payload: object) => Promise<unknown>;
    expect(await call({})).toBeUndefined();
    // Looks at every recorded call and not at one action, so a post under an unexpected name would
    // fail as well.
    expect(service.state.received).toEqual([]);
  });

  it('still posts the queries that need no login', async () => {
    const answer = await map.queryWeather({ url: 'http://vendor/?location=株洲市', city: '株洲市' });
    expect(answer).toMatchObject({ status: 'success' });
    expect(bodies('jsonGetWheather')).toHaveLength(1);
  });
});

describe('roads', () => {
  it("gives the signed-in user's own roads as Road records", async () => {
    const { token, account } = await storeSampleLogin(service);
    const roads = contentOf(await map.queryRoad());
    // Without an area code queryRoad takes the account branch, which sends the token and nothing
    // else.
    expect(bodies('jsonGetRoadByAccount')).toEqual([{ token }]);
    expect(roads.length).toBeGreaterThan(0);
    expect(roads.every((road: { managerId: string }) => road.managerId === account)).toBe(true);
    expect(roads[0]).toMatchObject({
      id: expect.stringMatching(/^RD/),
      beginPoint: { latitude: expect.any(Number), longitude: expect.any(Number) },
    });
  });

  it('posts nothing for a login without token', async () => {
    await storeSampleLogin(service, 'zgy01', { token: '' });
    expect(await map.queryRoad()).toBeUndefined();
    // Storing the sample login makes a login call of its own, which is left out before checking
    // that nothing else was posted.
    expect(service.state.received.filter((call) => call.action !== 'jsonlogin')).toEqual([]);
  });

  it('lets the payload replace the defaults of an area query and sends its other fields', async () => {
    const { token } = await storeSampleLogin(service);
    const township = county().townships[0].code;
    const roads = contentOf(await map.queryRoad({ areaCode: township, lower: '0' }));
    // queryRoad spreads the payload after its defaults: lower '1' becomes '0', dellimit keeps its
    // default '0', and areaCode travels under its own name beside the sadminarea made from it.
    expect(bodies('jsonGetRoadBySadminarea')).toEqual([
      { token, sadminarea: township, dellimit: '0', lower: '0', areaCode: township },
    ]);
    expect(roads.every((road: { areaCode: string }) => road.areaCode === township)).toBe(true);
  });

  it('finds the road at a position without a login, or at the test location in test mode', async () => {
    const place = near();
    const found = contentOf(
      await map.queryRoadNormal({
        adminarea: '430225',
        longitude: place.longitude,
        latitude: place.latitude,
      }),
    );
    expect(found[0].id).toBe(county().roads[0].key);
    appConfig.test = true;
    await map.queryRoadNormal({ adminarea: '1', longitude: 1, latitude: 1 });
    // Index 1 is the second lookup; index 0 belongs to the one made before test mode. The position
    // 1, 1 and the area '1' passed in do not appear, as the configured test values take their
    // place.
    expect(bodies('jsonGetRoadByPointAndSadminarea')[1]).toEqual({
      sadminarea: appConfig.test_acode,
      nlatitude: appConfig.test_lat,
      nlongitude: appConfig.test_lng,
      radius: 1000,
    });
  });

  it("gives the track points of the user's roads as numbers", async () => {
    const { token, account } = await storeSampleLogin(service);
    const tracks = contentOf(await map.queryRoadPoints());
    expect(bodies('jsonGetRoadTrackPointBySadminarea')).toEqual([{ token, dellimit: '1', lower: '1' }]);
    // The expected roads come from the service's own data, and the keys are compared as lists, so
    // the order has to agree too.
    const own = county().roads.filter((road) => road.managerAccount === account);
    expect(tracks.map((track: { id: string }) => track.id)).toEqual(own.map((road) => road.key));
    // The coordinates pass through text and parseFloat on the way, so they are compared to seven
    // decimals and not for identity.
    expect(tracks[0].points[0]).toEqual({
      latitude: expect.closeTo(own[0].points[0].latitude, 7),
      longitude: expect.closeTo(own[0].points[0].longitude, 7),
    });
  });
});

describe('track point answers', () => {
  let odd: TestService;
  beforeAll(async () => {
    odd = await startTestService({
      actions: {
        // queryRoadPoints reads the roads from the content of the first element, and the points
        // from each road's own content. Area 'none' gets a first element without content; other
        // areas get one road with a point but no keyno, and one with a keyno but no points.
        jsonGetRoadTrackPointBySadminarea: ({ body }) =>
          body.sadminarea === 'none'
            ? { success: 1, content: [{}] }
            : {
                success: 1,
                content: [
                  { content: [{ content: [{ nlatitude: '27.5', nlongitude: '113.25' }] }, { keyno: 'RD2' }] },
                ],
              },
        jsonGetRoadByAccount: () => ({ success: 0, error: '无数据' }),
      },
    });
  });
  afterAll(() => odd.close());
  beforeEach(async () => {
    // The outer beforeEach has already run and emptied the storage, so the login stored here stays
    // for the test. The address is set first, so that the login belongs to this service.
    appConfig.serviceUrl = odd.urls.provincial;
    await storeSampleLogin(odd);
  });
  // The outer beforeEach does not restore the address, so without this the later blocks would post
  // to a service that is closed by then.
  afterEach(() => {
    appConfig.serviceUrl = service.urls.provincial;
  });

  it('skips roads without key and gives a road without points an empty list', async () => {
    // The road holding 27.5, 113.25 is dropped for want of a keyno, while RD2 is kept and its
    // missing content becomes an empty list.
    expect(contentOf(await map.queryRoadPoints({ areaCode: '4302' }))).toEqual([{ id: 'RD2', points: [] }]);
  });

  it('gives an empty list when the first element has no list', async () => {
    // A successful answer without a list still gives a result with success 1; undefined is kept
    // for unsuccessful answers.
    expect(await map.queryRoadPoints({ areaCode: 'none' })).toMatchObject({ success: 1, content: [] });
  });
});

describe('lines', () => {
  it('asks for the county lines once an hour unless told to fetch anew', async () => {
    const { token, areaCode } = await storeSampleLogin(service);
    const first = await map.queryLine();
    await map.queryLine();
    await map.queryLine({ resetCache: true });
    // Three calls make two posts: the second is answered from the cache, and the third clears it
    // and asks again. The area is cut to six digits, as 43022501 would become 430225.
    expect(bodies('jsonGetRoadCodeAndShortnameAndLine')).toEqual([
      { token, sadminarea: areaCode?.slice(0, 6), dellimit: '0', lower: '1' },
      { token, sadminarea: areaCode?.slice(0, 6), dellimit: '0', lower: '1' },
    ]);
    expect(contentOf(first)[0]).toEqual({
      id: expect.any(String),
      lineCode: expect.stringMatching(/^[XYC]/),
      lineName: expect.any(String),
    });
  });
});

describe('road signs and bridges', () => {
  it('saves, lists and deletes a road sign of the signed-in user', async () => {
    const { token } = await storeSampleLogin(service);
    const place = near();
    const sign = { typeCode: '0101', name: '新路标', ...place, imgUrl: 'http://pictures/1.jpg' };
    expect(await map.submitFacility(sign)).toMatchObject({ success: 1 });
    // The record's names turn into the service's: typeCode to stype, name to sname, imgUrl to
    // imgurl. A new sign has no id, so no keyno is sent.
    expect(bodies('jsonCommitFacilities')).toEqual([
      {
        token,
        stype: '0101',
        sname: '新路标',
        nlongitude: place.longitude,
        nlatitude: place.latitude,
        imgurl: sign.imgUrl,
      },
    ]);
    const mine = contentOf(await map.queryFacility());
    const saved = mine.find((entry: { name: string }) => entry.name === '新路标');
    // The sign comes back under the record's names with the values given, plus a key the service
    // assigned.
    expect(saved).toMatchObject({ ...sign, id: expect.stringMatching(/^FC/) });
    expect(await map.deleteFacility(saved)).toMatchObject({ success: 1 });
    expect(contentOf(await map.queryFacility()).some((entry: { id: string }) => entry.id === saved.id)).toBe(
      false,
    );
  });

  it('lists the road signs within a radius of a position', async () => {
    const { token } = await storeSampleLogin(service);
    const sign = county().roadSigns[0];
    // A radius in the payload selects the search around a position; without one queryFacility
    // lists the user's own signs. The sign lies at the centre of the search, so it must be among
    // those found.
    const around = contentOf(await map.queryFacility({ radius: '50', ...sign.place }));
    expect(bodies('jsonGetFacilitiesByPointAndRadius')).toEqual([
      { token, radius: '50', nlongitude: sign.place.longitude, nlatitude: sign.place.latitude },
    ]);
    expect(around.map((entry: { id: string }) => entry.id)).toContain(sign.key);
  });

  it('asks for the bridges of the county or of a given area, and saves a new position', async () => {
    const { token, areaCode } = await storeSampleLogin(service);
    const bridges = contentOf(await map.queryBridge({ pageSize: 599 }));
    await map.queryBridge({ areaCode: '43022501' });
    // The first call falls back to the login's county code, the second uses the area given.
    // pageSize is sent as pagesize only when the payload has it.
    expect(bodies('jsonGetBridge')).toEqual([
      { token, lower: '1', sadminarea: areaCode?.slice(0, 6), pagesize: 599 },
      { token, lower: '1', sadminarea: '43022501' },
    ]);
    expect(bridges).toHaveLength(county().bridges.length);
    const moved = { id: bridges[0].id, longitude: 113.2, latitude: 27.9, imgUrl: 'http://pictures/b.jpg' };
    expect(await map.submitBridge(moved)).toMatchObject({ success: 1 });
    expect(bodies('jsonCommitBridge')[0]).toEqual({
      token,
      keyno: moved.id,
      nlongitude: 113.2,
      nlatitude: 27.9,
      imgurl: moved.imgUrl,
    });
    // Read from the service's data and not from an answer, which shows that the new position was
    // really stored.
    expect(county().bridges[0].place).toEqual({ latitude: 27.9, longitude: 113.2 });
  });
});

describe('people and places', () => {
  it("asks for the managers' last positions with the login's whole area code", async () => {
    const { token, areaCode } = await storeSampleLogin(service, 'lzbzr01');
    const managers = contentOf(await map.jsonGetLastGps());
    // The area code goes out uncut here, unlike the line and bridge queries, which shorten it to
    // the county.
    expect(bodies('jsonGetLastGps')).toEqual([{ sadminarea: areaCode, token }]);
    expect(managers[0]).toMatchObject({ id: managers[0].name, state: expect.stringMatching(/^[01]$/) });
  });

  it.each([
    ['queryTrainSchool', 'jsonGetTrainSchool'],
    ['queryGarage', 'jsonGetRepairCorp'],
    ['queryViewPoint', 'jsonGetViewSpot'],
  ] as const)('%s gives the places near a position', async (name, action) => {
    const centre = county().area.center;
    const places = contentOf(
      await map[name]({ nlatitude: centre.latitude, nlongitude: centre.longitude, nradius: '100000' }),
    );
    // The payload's nradius is sent as radius, and no token goes along, since these queries do not
    // pass through signedIn.
    expect(bodies(action)).toEqual([
      { nlatitude: centre.latitude, nlongitude: centre.longitude, radius: '100000' },
    ]);
    expect(places[0]).toMatchObject({
      id: expect.any(String),
      name: expect.any(String),
      distance: expect.any(String),
    });
  });

  it('gives the places of a type code', async () => {
    const centre = county().area.center;
    const toilets = contentOf(
      await map.queryAllRoadPoint({ stype: '004', nradius: '5000', ...toWire(centre) }),
    );
    expect(toilets.length).toBeGreaterThan(0);
    expect(toilets[0].name).toContain('公共厕所');
  });

  it('posts the fixed test values in test mode', async () => {
    appConfig.test = true;
    await map.queryViewPoint({ nlatitude: 1, nlongitude: 2, nradius: '5' });
    await map.queryViewPoiny({ nlatitude: 1, nlongitude: 2, nradius: '5', nhomepage: '0', nsadminarea: '1' });
    await map.queryAreaIntroduce({ keyno: '1' });
    const test = { nlatitude: appConfig.test_lat, nlongitude: appConfig.test_lng };
    // Both functions post to the same action, so their bodies share one list: first queryViewPoint
    // with radius 100000, then queryViewPoiny with area, radius 20 and homepage. The payload
    // values are ignored in both.
    expect(bodies('jsonGetViewSpot')).toEqual([
      { ...test, radius: 100000 },
      { ...test, sadminarea: appConfig.test_acode, radius: 20, homepage: 1 },
    ]);
    expect(bodies('jsonGetCaCompanyByKeyno')).toEqual([{ keyno: appConfig.test_acode }]);
  });

  it.each([
    ['queryAreaIntroduce', { keyno: '430225' }, 'sappintroduce'],
    ['queryFarmProductList', { sadminarea: '430225' }, 'sprice'],
    ['queryRoadAssistance', { sadminarea: '430225', nlatitude: 27.8, nlongitude: 113.1 }, 'sadminareaname'],
    [
      'queryViewPoiny',
      { nsadminarea: '430225', nlatitude: 27.8, nlongitude: 113.1, nradius: '10000', nhomepage: '1' },
      'sintroduce',
    ],
  ] as const)('%s hands the answer on as sent', async (name, payload, field) => {
    const answer = await map[name](payload);
    const content = contentOf(answer);
    // Searches the whole answer as text for the quoted field name, at whatever depth it sits. The
    // service's own name being there shows that no record class renamed it.
    expect(JSON.stringify(content)).toContain(`"${field}"`);
  });
});

function toWire(place: { latitude: number; longitude: number }) {
  return { nlatitude: place.latitude, nlongitude: place.longitude };
}

describe('weather and geocoding', () => {
  it('relays the weather of the test city in test mode', async () => {
    appConfig.test = true;
    const answer = await map.queryWeather({ url: 'http://elsewhere', city: '别处' });
    const [body] = bodies('jsonGetWheather');
    expect(body.city).toBe('株洲市');
    // Parsing the address decodes the parameter, so the city is compared as plain text even if it
    // was sent percent-encoded.
    expect(new URL(String(body.url)).searchParams.get('location')).toBe('株洲市');
    expect(answer).toMatchObject({ status: 'success', results: [{ currentCity: '株洲市' }] });
  });

  it('looks up the address of a position, latitude first', async () => {
    const place = near();
    const info = await map.getPositionInfo(place);
    const [query] = bodies('geocoder');
    expect(query).toMatchObject({
      location: `${place.latitude},${place.longitude}`,
      output: 'json',
      mcode: appConfig.mcode,
    });
    // The values travel unescaped.
    const [call] = service.state.received.filter(({ action }) => action === 'geocoder');
    // The raw query string is compared because parsing would hide the difference between a plain
    // comma and %2C in the location.
    expect(call.query).toBe(
      `location=${place.latitude},${place.longitude}&output=json&ak=${appConfig.ak}&mcode=${appConfig.mcode}`,
    );
    // The result repeats the position asked for and adds an address, which joins the formatted
    // address and the description with nothing between them.
    expect(info).toMatchObject({
      ...place,
      addressComponent: { adcode: '430225', city: '株洲市' },
      address: `${info?.formatted_address}${info?.sematic_description}`,
    });
  });

  it('gives nothing when the geocoder has no result', async () => {
    // Latitude ends at 90 degrees, so 300 is a position no address can belong to.
    expect(await map.getPositionInfo({ latitude: 300, longitude: 1 })).toBeUndefined();
  });

  it('never signs the user out over a vendor answer', async () => {
    const dispatch = vi.fn();
    setGlobalDispatch(dispatch);
    const relay = await startTestService({
      actions: { jsonGetWheather: () => ({ error: -3, status: -3 }) as never },
    });
    appConfig.serviceUrl = relay.urls.provincial;
    try {
      expect(await map.queryWeather({ url: 'http://vendor/', city: '' })).toEqual({ error: -3, status: -3 });
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      // Neither the address nor the dispatch is reset by beforeEach, so both are restored in
      // finally, even when an expectation fails.
      appConfig.serviceUrl = service.urls.provincial;
      setGlobalDispatch(null);
      await relay.close();
    }
  });
});
