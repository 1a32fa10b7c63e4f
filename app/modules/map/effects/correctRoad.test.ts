/*
 * Runs the `correctRoad` effect against a local service and checks both the upload and what
 * becomes of the temporarily saved correction. The app is loaded once for all tests, while each
 * test signs in a phone of its own. A test saves the correction before the run and reads it back
 * afterwards: success clears it, and an empty or failed run leaves it.
 */
import { uploadsOf } from '../../../../devservice/data/patrolUploads';
import { loadMapFixture } from '../testing/loadMapFixture';
import type { MapFixture } from '../testing/mapStore';

let app: Awaited<ReturnType<typeof loadMapFixture>>;
let phone: MapFixture;

beforeAll(async () => {
  app = await loadMapFixture();
}, 60_000);
afterAll(() => app.close());
beforeEach(async () => {
  phone = await app.signedInMap();
  phone.forget();
});

const UPLOAD = 'jsonUploadGlPatrolAndTrackPointByComplete';

/**
 * Takes the road's points from `from` up to but not including `to`, so `traceOf(9, 10, 3)` has a
 * single point. The distance is the given figure, not measured from the points.
 */
function traceOf(from: number, to: number, distance: number) {
  const points = app.service.state.county.roads[0].points.slice(from, to);
  return {
    beginTime: new Date(2026, 11, 30, 8, from),
    endTime: new Date(2026, 11, 30, 8, to),
    points,
    distance,
  };
}

describe('correctRoad', () => {
  it('sends the finished traces, leaves out a current trace of one point, and sums their distance', async () => {
    const info = vi.spyOn(app.Toast, 'info');
    const road = { id: app.service.state.county.roads[0].key };
    app.setTempCorrect({ road, traces: [] });
    const traces = [traceOf(0, 5, 120), traceOf(5, 9, 80)];
    await phone.run('correctRoad', { road, traces, trace: traceOf(9, 10, 3) });
    const [sent] = phone.bodies(UPLOAD);
    const content = sent.content as Record<string, unknown> & { partarry: Record<string, unknown>[] };
    // 120 + 80 = 200: the 3 of the one-point trace is not counted.
    expect(content).toMatchObject({ sroadkeyno: road.id, bfixroad: 1, nmileage: 200 });
    expect(content.partarry).toHaveLength(2);
    expect(content.partarry[0].saddrbegin).toEqual(expect.any(String));
    // The whole record starts where its first part starts and ends where its last part ends.
    expect(content.saddrbegin).toBe(content.partarry[0].saddrbegin);
    expect(content.saddrend).toBe(content.partarry[1].saddrend);
    expect(uploadsOf(app.service.state)).toHaveLength(1);
    expect(info).toHaveBeenCalledWith('路段修正提交成功,等候管理员审核', 1);
    expect(await app.getTempCorrect()).toBeNull();
    expect(phone.map().correctRoadLoading).toBe(false);
  });

  // The payloads are functions because `traceOf` needs `app`, which is not set until `beforeAll`
  // has run, after this table is built.
  it.each([
    ['nothing to send', () => ({ traces: [], trace: traceOf(0, 1, 0) }), undefined],
    [
      'a failed upload',
      () => ({ traces: [traceOf(0, 5, 120)] }),
      { kind: 'fail', error: '服务繁忙' } as const,
    ],
  ])('clears its busy flag after %s and keeps the saved correction', async (_name, given, fault) => {
    if (fault) app.service.state.faults.set(UPLOAD, fault, 1);
    const payload = given();
    app.setTempCorrect({ traces: payload.traces });
    await phone.run('correctRoad', { road: { id: 'R1' }, ...payload });
    expect(phone.map().correctRoadLoading).toBe(false);
    expect(await app.getTempCorrect()).toEqual(expect.objectContaining({ traces: expect.any(Array) }));
    expect(uploadsOf(app.service.state)).toHaveLength(0);
  });
});
