import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/Toast';
import { setGlobalDispatch } from '../../navigation/globalDispatch';
import { localDb } from '../../records/localDb';
import type { Patrol } from '../../records/Patrol';
import { clearLocalRecords } from '../../records/recordStore';
import { createRuntime, extendModel } from '../../runtime';
import { standInForFile, storeSampleLogin } from '../../session/testing/testLogin';
import { patrolModel, SUBMIT_SUCCESS } from './model';
import { savePatrols } from './store';
import type { PatrolState } from './types';

// A fixed address replaces the geocode lookup, so the begin address of an upload can be compared
// exactly.
vi.mock('#/service/geocode', () => ({ getPositionInfo: async () => ({ address: '青溪县青山村' }) }));

const standIn = standInForFile('provincial');
let store: ReturnType<typeof createRuntime>;
let token: string | null;

const state = (): PatrolState => store.getState().patrol;
const calls = (action: string) => standIn.calls(action);

/**
 * Dispatches and waits until the runtime reports the effect finished, then requires the model's
 * own busy flag to be exactly false; an undefined flag fails as well. Pass busy for effects that
 * use another flag than queryLoading.
 */
async function run(type: string, payload?: unknown, busy = 'queryLoading') {
  store.dispatch({ type: `patrol/${type}`, payload });
  await vi.waitFor(() => expect(store.getState().loading.effects[`patrol/${type}`]).toBe(false));
  expect(state()[busy as keyof PatrolState]).toBe(false);
}

/**
 * Points differ in latitude alone, a thousandth of a degree per step: point(5) lies at about
 * 27.805.
 */
const point = (n: number) => ({ latitude: 27.8 + n / 1000, longitude: 113.14 });
/**
 * A segment on 1 June 2026 between two minutes past eight, with one point at each end. The
 * distance is given freely and is not computed from the points.
 */
const trace = (from: number, to: number, distance: number) => ({
  beginTime: new Date(2026, 5, 1, 8, from),
  endTime: new Date(2026, 5, 1, 8, to),
  points: [point(from), point(to)],
  distance,
});
/**
 * Begin and creation times both rise with minutes, so a higher number means a newer patrol in
 * either order.
 */
const storedPatrol = (id: string, minutes: number, fields: Partial<Patrol> = {}) =>
  ({
    id,
    beginTime: new Date(2026, 5, 1, 8, minutes),
    createDate: new Date(2026, 5, 1, 9, minutes),
    distance: 100,
    ...fields,
  }) as Patrol;

beforeEach(async () => {
  await clearLocalRecords();
  ({ token } = await storeSampleLogin(standIn.service));
  store = createRuntime({ models: [extendModel(patrolModel)] });
  // Code that dispatches through the global handle reaches this test's store; it is released after
  // each test.
  setGlobalDispatch(store.dispatch);
});
afterEach(() => setGlobalDispatch(null));

describe('the patrol list', () => {
  // Fifty is the boundary: a full page leaves over false since more may follow, while 49 falls
  // short and ends the list.
  it.each([
    [50, false],
    [49, true],
  ])('re-reads %i local patrols without asking the service (over: %s)', async (count, over) => {
    await savePatrols(Array.from({ length: count }, (_, n) => storedPatrol(`P${n}`, n)));
    await run('query', { resetCache: false });
    expect(calls('jsonGetGlPatrol1')).toHaveLength(0);
    expect(state().list).toHaveLength(Math.min(count, 50));
    // The newest comes first: with 50 patrols, P49 began last and leads the list.
    expect(state().list?.[0].id).toBe(`P${count - 1}`);
    expect(state().over).toBe(over);
  });

  it('asks the service for ten patrols of the last 30 days and keeps them as ended', async () => {
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss');
    // Uploads straight to the service, bypassing the model, so the patrol exists there but not on
    // the phone before the query.
    await standIn.service.post('jsonUploadGlPatrolAndTrackPointByCompleteAndLine', {
      token,
      content: { dbegindate: yesterday, nmileage: 300, partarry: [{ points: [] }] },
    });
    await run('query', { resetCache: true });
    const [body] = calls('jsonGetGlPatrol1');
    expect(body).toMatchObject({ pageSize: 10 });
    expect(body.dbegindate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(state().list).toHaveLength(1);
    expect((await localDb.objects('Patrol').first())?.status).toBe('end');
  });

  it('loads nothing more without a listed patrol', async () => {
    await run('loadMore', undefined, 'loadMoreLoading');
    expect(calls('jsonGetGlPatrol1')).toHaveLength(0);
  });

  it('keeps the area setting when its query fails', async () => {
    // Sets a value first, so the check can tell a kept setting from one that was never loaded.
    store.dispatch({ type: 'patrol/updateState', payload: { areaConf: { value: '1' } } });
    standIn.service.state.faults.set('jsonGetAreaConfig', { kind: 'fail', error: '失败' }, 1);
    store.dispatch({ type: 'patrol/queryConf' });
    await vi.waitFor(() => expect(store.getState().loading.effects['patrol/queryConf']).toBe(false));
    expect(state().areaConf).toEqual({ value: '1' });
  });
});

describe('a submission', () => {
  it('shows no message for a failed upload and keeps its failure as the result', async () => {
    const toast = vi.spyOn(Toast, 'success');
    standIn.service.state.faults.set(
      'jsonUploadGlPatrolAndTrackPointByCompleteAndLine',
      { kind: 'fail', error: '忙' },
      1,
    );
    await run('submit', { trace: trace(0, 5, 300), traces: [], roadLine: { id: 'L1' } }, 'submitLoading');
    expect(toast).not.toHaveBeenCalled();
    expect(state().submitResult).toBeInstanceOf(Error);
  });

  // The two segments of 300 and 500 add up to the mileage of 800 and travel as two parts; resubmit
  // goes out as brepeat 1.
  it('sends the stored segments and the current one, then fetches the uploaded patrol', async () => {
    await run(
      'submit',
      { trace: trace(10, 20, 500), traces: [trace(0, 5, 300)], roadLine: { id: 'L1' }, resubmit: true },
      'submitLoading',
    );
    const [{ content }] = calls('jsonUploadGlPatrolAndTrackPointByCompleteAndLine') as {
      content: Record<string, unknown>;
    }[];
    expect(content).toMatchObject({
      slinekeyno: 'L1',
      brepeat: 1,
      nmileage: 800,
      saddrbegin: '青溪县青山村',
    });
    expect(content.partarry).toHaveLength(2);
    // The uploaded patrol is fetched apart from the submit effect that run waited for, so current
    // may arrive a little later.
    await vi.waitFor(() => expect(state().current?.id).toBeTruthy());
    expect(state().list?.map((patrol) => patrol.id)).toEqual([state().current?.id]);
  });
});

describe('a submission whose earlier send may have reached the service', () => {
  const UPLOAD = 'jsonUploadGlPatrolAndTrackPointByCompleteAndLine';
  // Two segments of two points each make four points on the phone, the number the stored counts
  // below are measured against. The earliest begin is 08:00:00.
  const walked = { trace: trace(10, 20, 500), traces: [trace(0, 5, 300)], roadLine: { id: 'L1' } };
  const wirePoints = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ nlatitude: point(n).latitude, nlongitude: 113.14 }));
  // What the service kept of the earlier send: the same begin and line, with `count` points.
  const storeEarlier = async (count: number) => {
    // The begin and line equal those of the walked patrol, since these two are what an earlier
    // send is recognised by.
    const answer = await standIn.service.post(UPLOAD, {
      token,
      content: {
        dbegindate: '2026-06-01 08:00:00',
        slinekeyno: 'L1',
        partarry: [{ points: wirePoints(count) }],
      },
    });
    // Empties the call log in place, so that this preparing upload is not counted among the sends
    // of the submission under test.
    standIn.service.state.received.length = 0;
    return (answer.content as { keyno: string }).keyno;
  };

  // Against four points on the phone, 4 and 5 stored points need no new send, but 2 do.
  it.each([
    ['every point', 4, 0],
    ['more than the phone holds', 5, 0],
    ['fewer points', 2, 1],
  ])('with a stored patrol holding %s', async (_, count, sends) => {
    const key = await storeEarlier(count);
    await run('submit', { ...walked, sentBefore: true }, 'submitLoading');
    const uploads = calls(UPLOAD) as { content: { keyno?: string; partarry: unknown[] } }[];
    expect(uploads).toHaveLength(sends);
    // The longer record replaces the stored one under its key.
    if (sends) expect(uploads[0].content.keyno).toBe(key);
    // The submission succeeds under the earlier key whether or not anything was sent again.
    expect(state().submitResult).toMatchObject({ success: 1, id: key });
    const kept = await standIn.service.post('jsonGetGlPatrol1', { token, pageSize: 10 });
    // One patrol remains at the service in each case, so a second send must not leave a duplicate.
    expect(kept.content).toHaveLength(1);
  });

  // Without a match there is no key to replace, so the upload leaves keyno out.
  it('sends it as new when the service holds none', async () => {
    await run('submit', { ...walked, sentBefore: true }, 'submitLoading');
    const [upload] = calls(UPLOAD) as { content: { keyno?: string } }[];
    expect(upload.content.keyno).toBeUndefined();
  });
});

describe('a re-submission', () => {
  // The record's own distance is 100 here, but its single segment has 0, and that is enough to
  // hold the upload back.
  it('sends nothing for a patrol of no distance', async () => {
    await run('reSubmit', storedPatrol('P1', 0, { traces: [trace(0, 5, 0)] as never }), 'submitLoading');
    expect(
      standIn.service.state.received.filter((call) => call.action.startsWith('jsonUpload')),
    ).toHaveLength(0);
  });

  // The field present on the patrol picks the action: roadId goes to the plain one, lineId to the
  // one ending in AndLine.
  it.each([
    ['with a road', { roadId: 'R1' }, 'jsonUploadGlPatrolAndTrackPointByComplete'],
    ['of a line', { lineId: 'L1' }, 'jsonUploadGlPatrolAndTrackPointByCompleteAndLine'],
  ])('sends a patrol %s to its action and replaces the local patrol', async (_, fields, action) => {
    const toast = vi.spyOn(Toast, 'success');
    // OLD must be stored beforehand, otherwise its absence at the end would prove nothing.
    await savePatrols([storedPatrol('OLD', 0, fields)]);
    await run(
      'reSubmit',
      storedPatrol('OLD', 0, { ...fields, traces: [trace(0, 5, 250)] as never }),
      'submitLoading',
    );
    expect(calls(action)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(SUBMIT_SUCCESS, 1);
    // Waits for the fetched replacement to become current before checking that the old local
    // record is gone.
    await vi.waitFor(() => expect(state().current?.id).toBeTruthy());
    expect(await localDb.objects('Patrol').filtered({ id: 'OLD' }).count()).toBe(0);
  });
});
