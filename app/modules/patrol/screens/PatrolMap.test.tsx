import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert, type AlertButton } from '#/components/Alert';
import { Toast } from '#/components/Toast';
import { at, northRoad } from '#/geometry/testing/roads';
import { NavigationActions } from '#/navigation/actions';
import { routerModel } from '#/navigation/routerModel';
import { keyValueStore, setAsideStore } from '#/platform/kv';
import { Storage } from '#/platform/kv/storage';
import { positionService } from '#/platform/position';
import { type createRuntime, extendModel } from '#/runtime';
import { standInForFile } from '#/session/testing/testLogin';
import { freshPhone } from '#/test/signedInPhone';
import { timeOf } from '#/tracks/types';
import { setAsideUnfinishedWork } from '../../user/unfinishedWork';
import { FIX_KEEP_MS } from '../fixUpkeep';
import { patrolModel, SUBMIT_SUCCESS } from '../model';
import { getSavedPatrol, KEY_TEMP_PATROL } from '../tempPatrol';
import * as track from '../testing/trackModuleMock';
import { POLL_INTERVAL_MS } from '../track/TrackRecorder';
import { TRACE_ANSWER_LIMIT_MS } from '../track/traceService';
import type { PatrolScreenState } from '../types';
import { PatrolMap, type PatrolMapScreen, STORAGE_REFUSING, TOO_SHORT } from './PatrolMap';

// This is the module imported above as track, so what a test sets on track.fake acts on the
// recorder of the screen.
vi.mock('#/platform/track', () => import('../testing/trackModuleMock'));
// jsdom lays nothing out, so there is no map to draw.
vi.mock('#/components/map/MapView', () => ({ MapView: () => null }));
// The address is built from the latitude, so the begin and end addresses of an upload differ and a
// test can work them out.
vi.mock('#/service/geocode', () => ({
  getPositionInfo: async ({ latitude }: { latitude: number }) => ({
    address: `青溪县${latitude.toFixed(3)}`,
  }),
}));

const standIn = standInForFile('provincial');
const line = { id: 'LINE1', lineCode: 'Y001', lineName: '青山线' };
// Road sections of two lines along the meridian of the fixtures; stakes in kilometres.
const road = (id: string, lineCode: string, from: number, to: number) => ({
  ...northRoad(from, to, { id, name: `${lineCode}路`, number: lineCode }),
  lineCode,
  beginPile: String(from / 1000),
  endPile: String(to / 1000),
});
/**
 * R1 and R2 meet at 1000 m and make up line Y001. R9 covers the same ground as the first half of
 * R1 but belongs to X009, so it must stay out of the patrol's road list.
 */
const roads = [road('R1', 'Y001', 0, 1000), road('R2', 'Y001', 1000, 2000), road('R9', 'X009', 0, 500)];

/**
 * Made anew before each test but kept within one, so a second mount meets the same store.
 */
let store: ReturnType<typeof createRuntime>;

/**
 * The ref gives the tests the screen instance, as many checks look at its state and not at drawn
 * text.
 */
function mount() {
  const ref = createRef<PatrolMapScreen>();
  const view = render(
    <Provider store={store}>
      <PatrolMap ref={ref} route={{ key: 'PM', routeName: 'PatrolMap', params: { line } }} />
    </Provider>,
  );
  return {
    ref,
    view,
    // A getter, because React replaces the state object on each change and a copy taken once would
    // go stale. It must not be used after an unmount, when the ref is null.
    get state() {
      return ref.current!.state;
    },
  };
}

// Lets timers, answers and React commits run.
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Tries the check, which may be asynchronous, until it gives something truthy. Each try first
 * moves the faked clock by 10 ms, so a long wait also brings the next poll nearer.
 */
async function until(check: () => unknown) {
  await vi.waitFor(
    async () => {
      await advance(10);
      expect(await check()).toBeTruthy();
    },
    { timeout: 4000 },
  );
}

/**
 * Reads the stored patrol of the account and not the screen's state, so it also answers after the
 * screen is gone.
 */
const saved = () => getSavedPatrol('zgy01') as Promise<PatrolScreenState | null>;
const uploads = () => standIn.calls('jsonUploadGlPatrolAndTrackPointByCompleteAndLine');

// Walks north along the line: one fix every 100 m, a fix a second.
function walk(fromMetres: number, toMetres: number) {
  // Both ends count: walk(0, 300) adds fixes at 0, 100, 200 and 300 m, four in all.
  for (let m = fromMetres; m <= toMetres; m += 100) {
    track.fake.addFix(at(m), Date.now() + m / 100);
  }
}

async function started() {
  const page = mount();
  await until(() => screen.queryByText('开始巡查'));
  fireEvent.click(screen.getByText('开始巡查'));
  await until(() => page.state.recording);
  // The screen's recording state and the module's gathering are separate, so both are awaited
  // before a test walks.
  await until(() => track.fake.state.gathering);
  return page;
}

// Starts, walks from one point of the line to another and polls until the walk is saved.
async function recordedWalk(fromMetres: number, toMetres: number) {
  const page = await started();
  walk(fromMetres, toMetres);
  await advance(POLL_INTERVAL_MS);
  // From 0 to 300 m this gives 300 / 100 + 1 = 4. The start point taken when recording begins does
  // not add to it: a walk from 100 to 500 m is saved with 5 points.
  const count = (toMetres - fromMetres) / 100 + 1;
  // Waits for the stored copy and not for the state, so a caller may unmount at once and still
  // find the walk after a reload.
  await until(async () => (await saved())?.trace.points.length === count);
  return page;
}

async function confirmEnd() {
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
  // A test may end a patrol twice; a call left from the first time would make the count below 2
  // and the wait would fail.
  alert.mockClear();
  fireEvent.click(screen.getByText('结束'));
  await until(() => alert.mock.calls.length === 1);
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === '确认')?.onPress?.());
}

beforeEach(async () => {
  // IndexedDB and the service run in real time; the poll timers and the clock are driven by the test.
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  ({ store } = await freshPhone(standIn.service, {
    models: [
      extendModel(patrolModel),
      routerModel,
      extendModel({ namespace: 'map', state: { myRoadList: roads } }),
      extendModel({ namespace: 'question', state: {} }),
    ],
  }));
  positionService.setSimulatedPosition({ ...at(0), address: '青溪县' });
  // The fake is shared by the whole file, so what it remembers would otherwise carry over into the
  // next test.
  track.fake.forget();
  // Puts the route on the stack under the key that mount passes to the screen; tests see the
  // screen close when this key is gone.
  store.dispatch(NavigationActions.navigate({ routeName: 'PatrolMap', key: 'PM' }));
});
afterEach(async () => {
  // A save issued by the last poll of a closed screen lands before the next test empties the store.
  await advance(10);
  await getSavedPatrol('zgy01');
  vi.useRealTimers();
  positionService.setSimulatedPosition(null);
});

describe('recording a patrol', () => {
  it('saves the patrol at its start with its start point, before the first poll, and after each poll', async () => {
    const page = await started();
    // Saved at once: a reload within the first poll keeps the patrol.
    expect(await saved()).toMatchObject({ recording: true, account: 'zgy01', trace: { points: [at(0)] } });
    // This poll finds no walked fixes. The two walks then bring four points and two more, so the
    // stored count goes to 4 and then to 6.
    await advance(POLL_INTERVAL_MS);
    walk(0, 300);
    await advance(POLL_INTERVAL_MS);
    await until(async () => (await saved())?.trace.points.length === 4);
    const patrol = await saved();
    expect(patrol).toMatchObject({ recording: true, roadLine: line, resubmit: false, traces: [] });
    // Both sections of the chosen line are saved, though the walk touches only R1; the overlapping
    // R9 is left out.
    expect(patrol?.roadList?.map((road) => road.id)).toEqual(['R1', 'R2']);
    walk(400, 500);
    await advance(POLL_INTERVAL_MS);
    await until(async () => (await saved())?.trace.points.length === 6);
    page.view.unmount();
  });

  it('comes back paused after a reload, with the recording segment among the stored ones', async () => {
    const first = await recordedWalk(0, 300);
    first.view.unmount();

    const again = mount();
    // The segment that was running at the unmount now stands among the finished ones, and trace is
    // empty until the user goes on.
    await until(() => again.state.traces.length === 1);
    expect(again.state.recording).toBe(false);
    expect(again.state.trace.points).toEqual([]);
    // A restored begin time is text, so code that handles stored segments can't call Date methods
    // on it.
    expect(typeof again.state.traces[0].beginTime).toBe('string');
    expect(again.state.lines.at(-1)).toMatchObject({
      color: 'color_yellow',
      title: '',
      points: again.state.traces[0].points,
    });
    for (const text of ['继续', '结束', '上报']) expect(screen.getByText(text)).toBeTruthy();

    fireEvent.click(screen.getByText('继续'));
    await until(() => again.state.recording);
    // Going on opens a new segment with only its start point and leaves the restored one
    // untouched.
    expect(again.state.trace.points).toHaveLength(1);
    expect(again.state.traces).toHaveLength(1);
    again.view.unmount();
  });
});

describe('restoring after the app died between two polls', () => {
  // Records 0-300 m up to a poll, walks on to 700 m and goes away before the next poll.
  async function diedAfterWalking() {
    // The store now holds 4 points. The walk that follows adds 4 more, from 400 to 700 m, which
    // only the track module knows.
    const first = await recordedWalk(0, 300);
    walk(400, 700);
    first.view.unmount();
  }

  it('takes the fixes gathered after the last poll into the restored segment and saves it', async () => {
    await diedAfterWalking();
    const again = mount();
    await until(() => again.state.traces.length === 1);
    const walked = [0, 100, 200, 300, 400, 500, 600, 700].map((m) => at(m));
    // Eight points with seven gaps of 100 m make the distance 700.
    expect(again.state.traces[0]).toMatchObject({ points: walked, distance: 700 });
    expect(again.state.lines.at(-1)?.points).toEqual(walked);
    await until(async () => (await saved())?.traces[0]?.points.length === 8);
    // The completed segment is stored among traces and the running one is emptied, so another
    // reload finds the walk once and not twice.
    expect((await saved())?.trace.points).toEqual([]);
    again.view.unmount();
  });

  // Each case spoils the module's answer after the walk. The four stored points must win over an
  // answer that is missing, unreadable or shorter than they are.
  it.each([
    ['fails at once', () => Object.assign(track.fake.state, { mode: 'throw' })],
    ['answers a failure status', () => Object.assign(track.fake.state, { mode: 'failStatus' })],
    ['answers points that are no JSON', () => Object.assign(track.fake.state, { mode: 'badJson' })],
    ['stays silent', () => Object.assign(track.fake.state, { mode: 'silent' })],
    ['answers fewer points', () => track.fake.forget()],
  ])('keeps the saved segment as it was when the module %s', async (_, breakModule) => {
    await diedAfterWalking();
    const before = await saved();
    breakModule();
    // Counted just before the mount, so the wait below ends with a call made by the restoring
    // screen.
    const asked = track.fake.calls.length;
    const again = mount();
    await until(() => track.fake.calls.length > asked);
    // The silent module never answers, so only this limit ends the wait; the other cases merely
    // wait longer than they need.
    await advance(TRACE_ANSWER_LIMIT_MS);
    await until(() => again.state.traces.length === 1);
    expect(again.state.traces[0]).toEqual(before?.trace);
    // Storage is left exactly as it was, with the segment still in trace; only the screen's state
    // has it in traces.
    expect(await saved()).toEqual(before);
    again.view.unmount();
  });

  it('saves nothing when the patrol is given up while the module answers', async () => {
    await diedAfterWalking();
    // Holds the answer back for three seconds, which leaves time to give the patrol up while the
    // restore is still waiting.
    track.fake.state.answerDelayMs = 3000;
    const asked = track.fake.calls.length;
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
    alert.mockClear();
    const again = mount();
    await until(() => track.fake.calls.length > asked);
    fireEvent.click(screen.getByText('< 返回'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === '确认')?.onPress?.());
    await until(async () => (await saved()) === null);
    // By now the late answer has come in; saving it would bring back the patrol that was just
    // given up.
    await advance(3000);
    expect(await saved()).toBeNull();
    again.view.unmount();
  });
});

describe('ending a patrol', () => {
  it('says a patrol without data is too short and uploads nothing', async () => {
    const info = vi.spyOn(Toast, 'info');
    // Nothing is walked here, so the segment has no more than its start point.
    const page = await started();
    fireEvent.click(screen.getByText('结束'));
    expect(info).toHaveBeenCalledWith(TOO_SHORT, 1);
    expect(uploads()).toHaveLength(0);
    page.view.unmount();
  });

  it('uploads every segment with its stake range, then clears the patrol and closes by its own key', async () => {
    const success = vi.spyOn(Toast, 'success');
    const page = await started();
    // Nine fixes on R1, whose stakes run from 0 to 1 km. The upload gives stakes in metres, hence
    // '100' and '900', and 900 - 100 = 800 for the mileage.
    walk(100, 900);
    await advance(POLL_INTERVAL_MS);
    await until(() => page.state.trace.points.length === 9);
    await confirmEnd();
    await until(() => uploads().length === 1);
    const body = uploads()[0].content as Record<string, unknown>;
    const [segment] = body.partarry as Record<string, unknown>[];
    expect(body).toMatchObject({
      slinekeyno: 'LINE1',
      sbeginpoint: '100',
      sendpoint: '900',
      nmileage: 800,
      saddrbegin: `青溪县${at(100).latitude.toFixed(3)}`,
      saddrend: `青溪县${at(900).latitude.toFixed(3)}`,
      nlatitudebegin: at(100).latitude,
      nlongitudeend: at(900).longitude,
    });
    // A first upload carries no repeat mark; one that follows a failure carries 1.
    expect(body.brepeat).toBeUndefined();
    expect(body.dbegindate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(segment).toMatchObject({ sbeginpoint: '100', sendpoint: '900', nmileage: 800 });
    expect((segment.points as unknown[])[0]).toEqual({
      nlatitude: at(100).latitude,
      nlongitude: at(100).longitude,
    });
    expect(segment.points).toHaveLength(9);

    await until(() => success.mock.calls.some(([text]) => text === SUBMIT_SUCCESS));
    await until(async () => (await Storage.get(KEY_TEMP_PATROL)) === null && !page.state.recording);
    const onStack = () => store.getState().router.routes.some((route: { key: string }) => route.key === 'PM');
    // The stored patrol is gone and the recording has stopped while the screen is still open; the
    // route leaves the stack only after that.
    expect(onStack()).toBe(true);
    await until(() => !onStack());
    page.view.unmount();
  });

  it('with every save refused, says so once and still uploads and closes', async () => {
    const fail = vi.spyOn(Toast, 'fail');
    const page = await started();
    // Storage starts to refuse only after the patrol has begun, so the save at the start still
    // went through. From here on both writing and removing fail.
    const refused = vi
      .spyOn(keyValueStore, 'setMany')
      .mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    vi.spyOn(keyValueStore, 'removeMany').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    walk(100, 500);
    await advance(POLL_INTERVAL_MS * 3);
    // At least two writes must have been refused; with a single one, one message would not show
    // that repeats are held back.
    await until(() => page.state.trace.points.length === 5 && refused.mock.calls.length >= 2);
    await confirmEnd();
    await until(() => uploads().length === 1);
    const onStack = () => store.getState().router.routes.some((route: { key: string }) => route.key === 'PM');
    await until(() => !onStack());
    expect(fail.mock.calls.filter(([text]) => text === STORAGE_REFUSING)).toHaveLength(1);
    page.view.unmount();
  });

  it('keeps the fixes of the uploaded patrol for a later re-correction, pruning only old ones', async () => {
    const page = await started();
    // The begin time may be held in more than one form, so it is turned into milliseconds before
    // it is compared.
    const begin = timeOf(page.state.trace.beginTime) ?? 0;
    walk(100, 500);
    await advance(POLL_INTERVAL_MS);
    await until(() => page.state.trace.points.length === 5);
    await confirmEnd();
    await until(() => track.fake.pruned.length === 1);
    // Every fix of the patrol is younger than the limit, so none goes.
    const [{ beforeMs, keep, account }] = track.fake.pruned;
    expect(beforeMs).toBeLessThan(begin);
    // Pruning comes after the begin, so a limit of the current time less FIX_KEEP_MS can't lie
    // below this bound.
    expect(beforeMs).toBeGreaterThanOrEqual(begin - FIX_KEEP_MS);
    expect({ keep, account }).toEqual({ keep: [], account: undefined });
    page.view.unmount();
  });

  it('at a sign-out stops, sets what it holds aside for its account, saves nothing more and closes', async () => {
    const page = await started();
    walk(100, 500);
    await advance(POLL_INTERVAL_MS);
    await until(() => page.state.trace.points.length === 5);
    // No poll follows these two fixes before the sign-out, so the work set aside has 5 points and
    // not 7.
    walk(600, 700);
    // Plays the part of the sign-out that concerns unfinished work. The checks that follow do not
    // wait, so the recorder must have stopped and the patrol must have been moved by the time this
    // resolves.
    await setAsideUnfinishedWork('zgy01');
    expect(track.fake.state.gathering).toBe(false);
    expect(await Storage.get(KEY_TEMP_PATROL)).toBeNull();
    expect(await setAsideStore.getItem('zgy01')).not.toBeNull();
    // Read for the signed-out account: from its set-aside work.
    const held = await saved();
    expect(held).toMatchObject({ account: 'zgy01', recording: false });
    expect(held?.trace.points).toHaveLength(5);
    // Long enough for three polls, so a timer left running would show up as a change in what is
    // held.
    await advance(POLL_INTERVAL_MS * 3);
    expect(await saved()).toEqual(held);
    const onStack = () => store.getState().router.routes.some((route: { key: string }) => route.key === 'PM');
    await until(() => !onStack());
    page.view.unmount();
  });

  it('uploads a paused patrol restored after a reload', async () => {
    const first = await recordedWalk(100, 500);
    first.view.unmount();

    const again = mount();
    // After the restore the walk is in traces and the running segment is empty. The upload leaves
    // the empty one out, which is why partarry has one entry.
    await until(() => again.state.traces.length === 1);
    await confirmEnd();
    await until(() => uploads().length === 1);
    const body = uploads()[0].content as Record<string, unknown>;
    expect(body.partarry).toHaveLength(1);
    expect(body).toMatchObject({ sbeginpoint: '100', sendpoint: '500' });
    again.view.unmount();
  });

  it('keeps a patrol whose upload failed, saved for a repeated upload, and goes on recording', async () => {
    standIn.service.state.faults.set(
      'jsonUploadGlPatrolAndTrackPointByCompleteAndLine',
      { kind: 'fail', error: '服务忙' },
      1,
    );
    const page = await started();
    walk(100, 600);
    await advance(POLL_INTERVAL_MS);
    await until(() => page.state.trace.points.length === 6);
    await confirmEnd();
    await until(() => store.getState().patrol.submitResult);
    // The failure is noted in the stored patrol as well, so the next upload can be marked as a
    // repeat; that is the brepeat of 1 checked at the end.
    await until(async () => (await saved())?.resubmit === true);
    expect(page.state.recording).toBe(true);
    expect(screen.getByText('结束')).toBeTruthy();

    // The screen and the patrol slice each hold a loading flag, and both must be down before the
    // patrol is ended again.
    await until(() => !page.state.submitLoading && !store.getState().patrol.submitLoading);
    await advance(1000);
    await confirmEnd();
    await until(() => uploads().length === 2);
    expect((uploads()[1].content as Record<string, unknown>).brepeat).toBe(1);
    page.view.unmount();
  });
});
