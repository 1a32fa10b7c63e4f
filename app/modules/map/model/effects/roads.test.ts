/*
 * Exercises the road effects from the action down to storage, looking at the requests sent, the
 * road records in the local database, the refresh stamps and the map state. Many tests start with
 * `firstRefresh`, which fills the database and the stamps and then clears the request log, so that
 * later counts cover only the step under test. Faults and change records set on the service decide
 * what fails and what counts as changed.
 */
import { Storage } from '#/platform/kv/storage';
import { localDb } from '#/records/localDb';
import { actions as mapActions } from '../../../../../devservice/actions/map';
import { markTableChange } from '../../../../../devservice/data/tableChanges';
import type { ActionContext } from '../../../../../devservice/types';
import { signedInMap, signedInMapSuite } from '../../testing/mapStore';
import { getRefreshStamp, refreshStampKey } from '../refreshStamps';

const COUNTY = '430225';
const ROAD_QUERY = 'jsonGetRoadBySadminarea';
const POINTS_QUERY = 'jsonGetRoadTrackPointBySadminarea';

// When set, the stand-in answers the user's own roads with these.
let ownRoads: Record<string, unknown>[] | undefined;

const t = signedInMapSuite({
  jsonGetRoadByAccount: (context: ActionContext) =>
    ownRoads ? { success: 1, content: ownRoads } : mapActions.jsonGetRoadByAccount(context),
});
beforeEach(() => {
  ownRoads = undefined;
});

const storedRoads = () => localDb.objects('Road').all();
/**
 * The distinct area codes, in the order the roads first name them.
 */
const countyAreas = () => [...new Set(t.service.state.county.roads.map((road) => road.areaCode))];

async function firstRefresh() {
  await t.phone.run('refresh');
  // Drops the requests logged so far, so a test can expect an empty list afterwards.
  t.phone.forget();
}

describe('refresh', () => {
  it('downloads the whole county with its points the first time, stamping every area', async () => {
    await t.phone.run('refresh');
    const roads = await storedRoads();
    expect(roads).toHaveLength(t.service.state.county.roads.length);
    // '[]' is a string too, so it is ruled out separately: every road must have real points.
    expect(roads.every((road) => typeof road.points === 'string' && road.points !== '[]')).toBe(true);
    // The county's code is checked beside the areas because it gets its own stamp, written last
    // and only when every area was stored with its points.
    for (const area of [COUNTY, ...countyAreas()]) expect(await getRefreshStamp(area)).toBeInstanceOf(Date);
    expect(t.phone.map().refreshOver).toBe(true);
    expect(t.phone.bodies(ROAD_QUERY)).toEqual([expect.objectContaining({ sadminarea: COUNTY, lower: '1' })]);
    expect(t.phone.bodies('jsonGetBridge')).toHaveLength(1);
  });

  it('afterwards downloads only the areas whose change records are newer than their stamps', async () => {
    await firstRefresh();
    const [changed, unchanged] = countyAreas().filter((area) => area !== COUNTY);
    // The stamps hold the moment the download began, just before now, so a change one minute ahead
    // is newer than its area's stamp and one a minute back is older.
    markTableChange('GL_ROAD', changed, Date.now() + 60_000);
    markTableChange('GL_ROAD', unchanged, Date.now() - 60_000);
    await t.phone.run('refresh');
    expect(t.phone.bodies('jsonGetTableChange')).toEqual([
      expect.objectContaining({ stablename: 'GL_ROAD', svalue1: COUNTY }),
    ]);
    expect(t.phone.bodies(ROAD_QUERY).map((body) => body.sadminarea)).toEqual([changed]);
    const pointAreas = t.phone.bodies(POINTS_QUERY).map((body) => String(body.sadminarea));
    expect(pointAreas).toContain(changed);
    // A request for the user's own roads names no area and would become the text 'undefined' here,
    // failing the prefix check, as would one for the unchanged area.
    expect(pointAreas.every((area) => area.startsWith(changed))).toBe(true);
  });

  it('ends before the bridges when the change records cannot be had', async () => {
    await firstRefresh();
    t.service.state.faults.set('jsonGetTableChange', { kind: 'fail', error: '服务繁忙' }, 1);
    await t.phone.run('refresh');
    // An empty list shows that the refresh does not fall back to downloading the whole county.
    expect(t.phone.bodies(ROAD_QUERY)).toEqual([]);
    expect(t.phone.bodies('jsonGetBridge')).toEqual([]);
  });

  it('leaves an area whose points failed, and the county, unstamped so the next refresh fetches them', async () => {
    // The general road chief has no roads of his own to fetch points for first.
    t.phone = await signedInMap(t.service, 'zlz01');
    // The fault hits one request, so the first area's points fail and the later areas' come
    // through.
    t.service.state.faults.set(POINTS_QUERY, { kind: 'http500' }, 1);
    await t.phone.run('refresh');
    const stamped = await Promise.all(countyAreas().map(async (area) => !!(await getRefreshStamp(area))));
    expect(stamped.filter((stamp) => !stamp)).toHaveLength(1);
    // One incomplete area is enough to withhold the county's stamp, though all the others have
    // theirs.
    expect(await getRefreshStamp(COUNTY)).toBeUndefined();
    // The area's roads are kept all the same, without points.
    const roads = await storedRoads();
    expect(roads).toHaveLength(t.service.state.county.roads.length);
    // `stamped` runs parallel to `countyAreas()`, so the position of its one false value names the
    // area that failed.
    const unstamped = countyAreas()[stamped.indexOf(false)];
    const inUnstamped = roads.filter((road) => road.areaCode === unstamped);
    expect(inUnstamped.length).toBeGreaterThan(0);
    // null means the points are still to be fetched, whereas '[]' would mean the road is known to
    // have none.
    expect(inUnstamped.every((road) => road.points === null)).toBe(true);
    t.phone.forget();
    await t.phone.run('refresh');
    // As the county itself has no stamp, the next refresh takes the full download again, not just
    // the failed area.
    expect(t.phone.bodies(ROAD_QUERY)).toEqual([expect.objectContaining({ sadminarea: COUNTY })]);
    expect(await getRefreshStamp(COUNTY)).toBeInstanceOf(Date);
  });

  it('treats a damaged stamp as none', async () => {
    // 'soon' cannot be read as a date, so the refresh must act as on a first run.
    await Storage.set(refreshStampKey(COUNTY), 'soon');
    await t.phone.run('refresh');
    expect(t.phone.bodies(ROAD_QUERY)).toEqual([expect.objectContaining({ sadminarea: COUNTY })]);
  });

  it('gives the general road chief every road of the county as his own, without asking for his roads', async () => {
    t.phone = await signedInMap(t.service, 'zlz01');
    await t.phone.run('refresh');
    expect(t.phone.bodies('jsonGetRoadByAccount')).toEqual([]);
    const roads = await storedRoads();
    expect(roads.length).toBeGreaterThan(0);
    // The county download passes the ownership mark along with the roads, which is why no separate
    // request is needed.
    expect(roads.every((road) => road.my === true)).toBe(true);
  });
});

describe('queryRoad', () => {
  // With lower '1' the local search takes codes beginning with 430225 and finds the township
  // roads, so nothing is asked. Without it the code must equal 430225, no stored road matches, and
  // one request goes out.
  it.each([
    ['by prefix with lower "1"', '1', 0],
    ['by the area code itself without lower', undefined, 1],
  ])('reads the local roads %s before asking the service', async (_name, lower, asked) => {
    // The county's roads all carry township or village codes.
    await firstRefresh();
    await t.phone.run('queryRoad', lower ? { areaCode: COUNTY, lower } : { areaCode: COUNTY });
    expect(t.phone.bodies(ROAD_QUERY)).toHaveLength(asked);
    // The request carries lower '1' even when the payload had none, as the service call fills it
    // in.
    if (asked) expect(t.phone.bodies(ROAD_QUERY)[0]).toMatchObject({ sadminarea: COUNTY, lower: '1' });
  });

  it("replaces the user's roads, sorted by number as text", async () => {
    // This first run stores the user's usual roads as his, so the second has something to replace.
    await t.phone.run('queryRoad');
    ownRoads = ['X9', 'C2', 'X10'].map((number) => ({
      keyno: `R-${number}`,
      sroadnumber: number,
      sadminarea: COUNTY,
    }));
    await t.phone.run('queryRoad');
    // Compared as text, 'X10' comes before 'X9' because '1' sorts before '9'.
    expect(t.phone.map().myRoadList?.map((road) => road.number)).toEqual(['C2', 'X10', 'X9']);
    expect(Object.keys(t.phone.map().myRoadMap ?? {}).sort()).toEqual(['R-C2', 'R-X10', 'R-X9']);
    // A count of exactly three shows that the roads of the first run are no longer marked as his.
    expect(await localDb.objects('Road').filtered({ my: true }).count()).toBe(3);
  });
});

describe('queryRoadPoints', () => {
  it('asks nothing when every road of the area has points stored, an empty list included', async () => {
    await firstRefresh();
    const [area] = countyAreas();
    // An empty list counts as points already fetched; were it treated like null, each call would
    // ask for these roads again.
    await localDb.write((tx) => tx.update('Road', { areaCode: area }, { points: '[]' }));
    await t.phone.run('queryRoadPoints', { areaCode: area });
    expect(t.phone.bodies(POINTS_QUERY)).toEqual([]);
    expect(t.phone.map().roadListInArea?.length).toBeGreaterThan(0);
  });

  it("hands the map each road's line alone: its name, number, ends and packed points", async () => {
    await firstRefresh();
    const [area] = countyAreas();
    await t.phone.run('queryRoadPoints', { areaCode: area });
    const lines = t.phone.map().roadListInArea ?? [];
    const stored = await localDb
      .objects('Road')
      .filtered({ areaCode: { beginsWith: area } })
      .all();
    // The ids are compared in order, so the lines must keep the order in which the database
    // returns the records.
    expect(lines.map((line) => line.id)).toEqual(stored.map((road) => road.id));
    const [first] = lines;
    // The exact key list makes sure that the bulky `points` text and the other record fields stay
    // out of the map state.
    expect(Object.keys(first).sort()).toEqual(['beginPoint', 'endPoint', 'id', 'name', 'number', 'path']);
    const points = JSON.parse(String(stored[0].points)) as { latitude: number; longitude: number }[];
    // The path is flat, latitude before longitude: points (27.1, 113.2) and (27.3, 113.4) become
    // 27.1, 113.2, 27.3, 113.4. Spreading it into a plain array lets it be compared with one.
    expect([...first.path]).toEqual(points.flatMap((point) => [point.latitude, point.longitude]));
  });

  it('draws the roads stored with their points while the points of the others download', async () => {
    await firstRefresh();
    const [area] = countyAreas();
    const [lacking] = await localDb.objects('Road').filtered({ areaCode: area }).all();
    // One road loses its points while the rest keep theirs, which is enough to make the effect
    // fetch the area.
    await localDb.write((tx) => tx.update('Road', { id: String(lacking.id) }, { points: null }));
    const puts: string[][] = [];
    let seen = t.phone.map().roadListInArea;
    // The store also notifies of changes elsewhere, so a put is recorded only when the list is a
    // new object.
    const stop = t.phone.store.subscribe(() => {
      const lines = t.phone.map().roadListInArea;
      if (lines && lines !== seen) puts.push(lines.map((line) => line.id));
      seen = lines;
    });
    await t.phone.run('queryRoadPoints', { areaCode: area });
    stop();
    const ids = (
      await localDb
        .objects('Road')
        .filtered({ areaCode: { beginsWith: area } })
        .all()
    ).map((road) => road.id);
    expect(t.phone.bodies(POINTS_QUERY)).toHaveLength(1);
    // Two puts are expected: first the roads that had points, then, after the download, all of
    // them in stored order.
    expect(puts).toEqual([ids.filter((id) => id !== lacking.id), ids]);
  });

  // No refresh runs first, so the points arrive for roads the database does not hold, and each
  // gets a record with no name that is not marked as the user's.
  it('stores points of roads not yet known as bare records', async () => {
    const [area] = countyAreas();
    await t.phone.run('queryRoadPoints', { areaCode: area });
    const roads = await storedRoads();
    expect(roads.length).toBeGreaterThan(0);
    expect(roads.every((road) => road.my === false && road.name === null)).toBe(true);
    // Text starting with '[{' is a JSON list with at least one point in it.
    expect(roads.every((road) => String(road.points).startsWith('[{'))).toBe(true);
  });
});
