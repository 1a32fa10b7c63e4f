/*
 * Runs the `correctRoad` effect against a local service and checks the upload, the busy flag and
 * the `correctResult` left for the screen. `t` holds the loaded app and the signed-in phone, which
 * are read inside tests and helpers, once they are ready. The last group sends twice, the first
 * time with the answer lost, and expects the service to end up with one complete record.
 */
import { uploadsOf } from '../../../../../devservice/data/patrolUploads';
import { loadedMapSuite } from '../../testing/loadMapFixture';

const t = loadedMapSuite();

const UPLOAD = 'jsonUploadGlPatrolAndTrackPointByComplete';

/**
 * `to` is exclusive: `traceOf(0, 5, 120)` has five points and `traceOf(9, 10, 3)` just one, too
 * few to be sent.
 */
function traceOf(from: number, to: number, distance: number) {
  const points = t.app.service.state.county.roads[0].points.slice(from, to);
  return {
    beginTime: new Date(2026, 11, 30, 8, from),
    endTime: new Date(2026, 11, 30, 8, to),
    points,
    distance,
  };
}

describe('correctRoad', () => {
  it('sends the finished traces, leaves out a current trace of one point, and sums their distance', async () => {
    const info = vi.spyOn(t.app.Toast, 'info');
    const road = { id: t.app.service.state.county.roads[0].key };
    const traces = [traceOf(0, 5, 120), traceOf(5, 9, 80)];
    await t.phone.run('correctRoad', { road, traces, trace: traceOf(9, 10, 3) });
    const [sent] = t.phone.bodies(UPLOAD);
    const content = sent.content as Record<string, unknown> & { partarry: Record<string, unknown>[] };
    // The mileage adds up the sent traces, 120 + 80, without the 3 of the one left out.
    expect(content).toMatchObject({ sroadkeyno: road.id, bfixroad: 1, nmileage: 200 });
    expect(content.partarry).toHaveLength(2);
    expect(content.partarry[0].saddrbegin).toEqual(expect.any(String));
    expect(content.saddrbegin).toBe(content.partarry[0].saddrbegin);
    expect(content.saddrend).toBe(content.partarry[1].saddrend);
    expect(uploadsOf(t.app.service.state)).toHaveLength(1);
    expect(info).toHaveBeenCalledWith('路段修正提交成功,等候管理员审核', 1);
    expect(t.phone.map()).toMatchObject({ correctRoadLoading: false, correctResult: { success: 1 } });
  });

  it.each([
    ['nothing to send', () => ({ traces: [], trace: traceOf(0, 1, 0) }), undefined],
    [
      'a failed upload',
      () => ({ traces: [traceOf(0, 5, 120)] }),
      { kind: 'fail', error: '服务繁忙' } as const,
    ],
  ])('clears its busy flag after %s and reports no success', async (_name, given, fault) => {
    if (fault) t.app.service.state.faults.set(UPLOAD, fault, 1);
    const payload = given();
    await t.phone.run('correctRoad', { road: { id: 'R1' }, ...payload });
    expect(t.phone.map().correctRoadLoading).toBe(false);
    // With nothing to send the result stays null, and after a failed upload it is the failed
    // answer, so the check has to allow for both.
    expect((t.phone.map().correctResult as { success?: number } | null)?.success).not.toBe(1);
    expect(uploadsOf(t.app.service.state)).toHaveLength(0);
  });

  // `pointsNow` is how many points the second send carries, and `sentAgain` how many more uploads
  // it should cause.
  it.each([
    ['the same correction is found and counts as sent', 5, 0],
    ['a correction walked on since replaces it, whole', 8, 1],
  ])('after a send whose answer was lost says so, %s', async (_name, pointsNow, sentAgain) => {
    const fail = vi.spyOn(t.app.Toast, 'fail');
    const road = { id: t.app.service.state.county.roads[0].key };
    // With this fault the service stores the upload but the phone gets no answer, so the user is
    // told of a failure although one record exists.
    t.app.service.state.faults.set(UPLOAD, { kind: 'lost' }, 1);
    await t.phone.run('correctRoad', { road, traces: [traceOf(0, 5, 120)] });
    expect(fail).toHaveBeenCalledWith(expect.stringMatching(/^提交失败/), 2);
    expect(uploadsOf(t.app.service.state)).toHaveLength(1);

    await t.phone.run('correctRoad', { road, traces: [traceOf(0, pointsNow, 120)] });
    // Five points match the stored record, so nothing more is sent and the count stays 1. Eight
    // points differ from it, so a second upload goes out.
    expect(t.phone.bodies(UPLOAD)).toHaveLength(1 + sentAgain);
    const [kept, ...more] = uploadsOf(t.app.service.state);
    // Even after two uploads a single record remains, as the second takes the place of the first.
    expect(more).toHaveLength(0);
    const points = (kept.content.partarry as { points: unknown[] }[]).flatMap((part) => part.points);
    // The replacement holds all eight points, not just the three walked since the first send.
    expect(points).toHaveLength(pointsNow);
    expect(t.phone.map().correctResult).toMatchObject({ success: 1 });
  });
});
