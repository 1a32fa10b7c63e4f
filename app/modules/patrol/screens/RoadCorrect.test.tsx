/*
 * Runs the road correction screen against a real store, with the track module, the map view, the
 * geocoder and the upload service replaced. Each test mounts the screen, feeds fixes to the fake
 * track module and moves a fake clock so that polls pick them up, then checks screen state, saved
 * work, uploads and the navigation stack. The store, the fake module and the saved work of one
 * account are shared between tests, so the setup resets them before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert, type AlertButton } from '#/components/Alert';
import { Toast } from '#/components/Toast';
import { at, northRoad } from '#/geometry/testing/roads';
import { CORRECTION_SENT, correctRoadEffect } from '#/modules/map/model/effects/correctRoad';
import { NavigationActions } from '#/navigation/actions';
import { NAVIGATION_PAUSE_MS, routerModel } from '#/navigation/routerModel';
import { keyValueStore } from '#/platform/kv';
import { positionService } from '#/platform/position';
import { type createRuntime, extendModel } from '#/runtime';
import { standInForFile } from '#/session/testing/testLogin';
import { freshPhone } from '#/test/signedInPhone';
import { setAsideUnfinishedWork } from '../../user/unfinishedWork';
import { getTempCorrect, setTempCorrect } from '../tempCorrect';
import * as track from '../testing/trackModuleMock';
import { POLL_INTERVAL_MS } from '../track/TrackRecorder';
import { END_TITLE, OTHER_SAVED, RoadCorrect, type RoadCorrectScreen, TOO_SHORT } from './RoadCorrect';

vi.mock('#/platform/track', () => import('../testing/trackModuleMock'));
vi.mock('#/components/map/MapView', () => ({ MapView: () => null }));
// The address is built from the latitude with three decimals, so it is predictable and needs no
// network.
vi.mock('#/service/geocode', () => ({
  getPositionInfo: async ({ latitude }: { latitude: number }) => ({
    address: `青溪县${latitude.toFixed(3)}`,
  }),
}));

const standIn = standInForFile('provincial');
const roadA = { ...northRoad(0, 1000, { id: 'RA', name: '甲路', number: 'Y001' }), smileage: '1' };
/**
 * Same geometry as the first road; only id, name and number differ, so a test that tells the two
 * sections apart cannot be leaning on position.
 */
const roadB = { ...northRoad(0, 1000, { id: 'RB', name: '乙路', number: 'Y002' }), smileage: '1' };

let store: ReturnType<typeof createRuntime>;

/**
 * The key must equal the one navigated to in the setup, because closing goes back by key and
 * onStack looks for that same key.
 */
function mount() {
  const ref = createRef<RoadCorrectScreen>();
  const view = render(
    <Provider store={store}>
      <RoadCorrect ref={ref} route={{ key: 'RC', routeName: 'RoadCorrect' }} />
    </Provider>,
  );
  return { ref, view, state: () => ref.current!.state };
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Each try moves the fake clock 10 ms before checking, so waiting also lets timers fire. The check
 * may be async; a falsy result fails the expectation and is tried again until the timeout.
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

const saved = () =>
  getTempCorrect<{ road?: { id: string }; traces: unknown[]; trace: { points: unknown[] } }>('zgy01');
const uploads = () => standIn.calls('jsonUploadGlPatrolAndTrackPointByComplete');
const onStack = () => store.getState().router.routes.some((route: { key: string }) => route.key === 'RC');

/**
 * One fix per 100 metres, both ends included: 100 to 500 gives five fixes, stamped 1 to 5 ms after
 * now, so their times rise along the way.
 */
function walk(fromMetres: number, toMetres: number) {
  for (let m = fromMetres; m <= toMetres; m += 100) track.fake.addFix(at(m), Date.now() + m / 100);
}

// The alert's buttons, once it was asked.
function alertButtons(alert: ReturnType<typeof vi.spyOn>, title: string): AlertButton[] {
  // The wanted words may be the alert's title or its text, so both are compared. Before the alert
  // is asked the result is an empty list, which lets callers wait on its length.
  const call = alert.mock.calls.find((args: unknown[]) => args[0] === title || args[1] === title);
  return (call?.[2] ?? []) as AlertButton[];
}

/**
 * Waits for the module to gather as well as for the screen state, since fixes walked earlier could
 * miss the recording.
 */
async function recording(page: ReturnType<typeof mount>) {
  await until(() => screen.queryByText('开始'));
  fireEvent.click(screen.getByText('开始'));
  await until(() => page.state().recording && track.fake.state.gathering);
}

// Only the listed timers and the date are faked, and they also move on with real time, so
// promise-based work keeps running without a manual advance.
beforeEach(async () => {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  ({ store } = await freshPhone(standIn.service, {
    models: [
      routerModel,
      extendModel({
        namespace: 'map',
        state: { roadCurrent: roadA, myRoadList: [] },
        effects: { correctRoad: correctRoadEffect },
      }),
    ],
  }));
  // Work left by an earlier test would otherwise be restored on mount, and the start button would
  // be missing.
  await setTempCorrect('zgy01', null);
  positionService.setSimulatedPosition({ ...at(0), address: '青溪县' });
  track.fake.forget();
  store.dispatch(NavigationActions.navigate({ routeName: 'RoadCorrect', key: 'RC' }));
});
// Pending timers and storage reads get their turn while the clock is still fake; only then do real
// timers return.
afterEach(async () => {
  await advance(10);
  await saved();
  vi.useRealTimers();
  positionService.setSimulatedPosition(null);
});

describe('ending a correction', () => {
  it('says a track without data is too short and sends nothing', async () => {
    const info = vi.spyOn(Toast, 'info');
    const page = mount();
    await recording(page);
    fireEvent.click(screen.getByText('提交'));
    expect(info).toHaveBeenCalledWith(TOO_SHORT, 1);
    expect(uploads()).toHaveLength(0);
    page.view.unmount();
  });

  it('sends once while recording goes on, then stops, clears the saved correction and closes by its own key', async () => {
    // The spy shows no dialog; the tests press the buttons it was handed.
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
    const info = vi.spyOn(Toast, 'info');
    const page = mount();
    await recording(page);
    walk(100, 500);
    await advance(POLL_INTERVAL_MS);
    await until(async () => (await saved())?.trace.points.length === 5);
    expect((await saved())?.road?.id).toBe('RA');
    // The service answers slowly: recording and saving go on meanwhile.
    standIn.service.state.faults.set(
      'jsonUploadGlPatrolAndTrackPointByComplete',
      { kind: 'slow', ms: 3000 },
      1,
    );
    fireEvent.click(screen.getByText('提交'));
    const confirm = alertButtons(alert, END_TITLE).find((button) => button.text === '确认');
    // Pressed twice within one act, as a quick double tap would be. The single upload expected at
    // the end shows that the second press is ignored.
    act(() => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await until(() => store.getState().map.correctRoadLoading);
    expect(page.state().recording).toBe(true);
    // Two more fixes on top of five: seven saved points show that polling and saving go on while
    // the upload is still waiting.
    walk(600, 700);
    await advance(POLL_INTERVAL_MS);
    await until(async () => (await saved())?.trace.points.length === 7);
    await until(() => info.mock.calls.some(([text]) => text === CORRECTION_SENT));
    await until(async () => !page.state().recording && (await saved()) === null);
    // Closed only after the navigation pause, and by its key.
    expect(onStack()).toBe(true);
    await advance(NAVIGATION_PAUSE_MS);
    await until(() => !onStack());
    // Three further polls give a late save the chance to bring the work back; the saved correction
    // must still be null.
    await advance(POLL_INTERVAL_MS * 3);
    expect(await saved()).toBeNull();
    expect(uploads()).toHaveLength(1);
    const body = uploads()[0].content as Record<string, unknown>;
    expect(body).toMatchObject({ sroadkeyno: 'RA', bfixroad: 1 });
    page.view.unmount();
  });
});

describe('the saved correction', () => {
  it('comes back paused for the same section, with the recording segment stored', async () => {
    const first = mount();
    await recording(first);
    walk(100, 400);
    await advance(POLL_INTERVAL_MS);
    await until(async () => (await saved())?.trace.points.length === 4);
    // Unmounted without ending, so the second mount has only the saved work to start from.
    first.view.unmount();

    const again = mount();
    await until(() => again.state().traces.length === 1);
    expect(again.state().recording).toBe(false);
    for (const text of ['继续', '提交']) expect(screen.getByText(text)).toBeTruthy();
    again.view.unmount();
  });

  // Each row gives the answer pressed, the section whose work is saved afterwards and whether
  // recording runs. Cancelling keeps RB and starts nothing; confirming replaces it with RA and
  // records.
  it.each([
    ['keeps', '取消', 'RB', false],
    ['gives up', '确认', 'RA', true],
  ])('of another section: a start first asks, and no %s it', async (_name, answer, savedRoad, starts) => {
    await setTempCorrect('zgy01', {
      road: roadB,
      traces: [{ beginTime: 1, endTime: 2, points: [at(0), at(100)] }],
      trace: { points: [] },
      lines: [],
    });
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
    const page = mount();
    await until(() => screen.queryByText('开始'));
    // The other section's segment must not appear on this screen, although it is still in storage.
    expect(page.state().traces).toEqual([]);
    fireEvent.click(screen.getByText('开始'));
    await until(() => alertButtons(alert, OTHER_SAVED).length > 0);
    act(() =>
      alertButtons(alert, OTHER_SAVED)
        .find((button) => button.text === answer)
        ?.onPress?.(),
    );
    // A full poll passes first, so a start that should not have happened would show by now.
    await advance(POLL_INTERVAL_MS);
    expect(page.state().recording).toBe(starts);
    await until(async () => (await saved())?.road?.id === savedRoad);
    page.view.unmount();
  });
});

describe('a sign-out', () => {
  it('stops the correction, sets it aside for its account, saves nothing more and closes', async () => {
    const page = mount();
    await recording(page);
    walk(100, 400);
    await advance(POLL_INTERVAL_MS);
    await until(async () => (await saved())?.trace.points.length === 4);
    await setAsideUnfinishedWork('zgy01');
    expect(track.fake.state.gathering).toBe(false);
    // The usual key is empty, yet the account's read below still finds the work, so it has been
    // moved and not lost.
    expect(await keyValueStore.getItem('KEY_TEMP_CORRECT')).toBeNull();
    const held = await saved();
    expect(held).toMatchObject({ account: 'zgy01', recording: false, road: { id: 'RA' } });
    // Fixes arriving after the sign-out must not reach the work set aside, which is compared whole
    // after three polls.
    walk(500, 600);
    await advance(POLL_INTERVAL_MS * 3);
    expect(await saved()).toEqual(held);
    await until(() => !onStack());
    page.view.unmount();
  });
});
