/*
 * Drives the re-correction of an uploaded patrol from the button tap to the dispatched
 * patrol/reSubmit action. The store uses the real patrol model seeded with one patrol, while the
 * track module and the map view are replaced. A middleware records the actions, and the assertions
 * read the resubmitted patrol from that record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert, type AlertButton } from '#/components/Alert';
import { at, northRoad } from '#/geometry/testing/roads';
import { routerModel } from '#/navigation/routerModel';
import type { Patrol } from '#/records/Patrol';
import { createRuntime, extendModel } from '#/runtime';
import { patrolModel } from '../model';
import * as track from '../testing/trackModuleMock';
import { TraceService } from '../track/traceService';
import { PatrolHisMap } from './PatrolHisMap';

vi.mock('#/platform/track', () => import('../testing/trackModuleMock'));
// The map draws nothing here; the tests look at the button and the actions only.
vi.mock('#/components/map/MapView', () => ({ MapView: () => null }));

const line = { id: 'L1', lineCode: 'Y001', lineName: '青山线' };
const road = {
  ...northRoad(0, 2000, { id: 'R1', name: '青山路', number: 'Y001', needReport: true }),
  lineCode: 'Y001',
  beginPile: '0',
  endPile: '2',
};
const minute = 60_000;
const t0 = new Date(2026, 5, 1, 8, 0).getTime();
/**
 * Distance and piles are the same whatever the points are, so values left from the upload are easy
 * to tell from recalculated ones.
 */
const segment = (from: number, to: number, north: number[]) => ({
  beginTime: new Date(t0 + from * minute),
  endTime: new Date(t0 + to * minute),
  points: north.map((m) => at(m)),
  distance: 7,
  beginPile: '0.001',
  endPile: '0.002',
});
/**
 * Two segments, minutes 0 to 10 and 20 to 30, with a gap between them; 14 is the sum of their
 * distances of 7.
 */
const uploaded = {
  id: 'PT1',
  lineId: 'L1',
  distance: 14,
  beginPoint: at(0),
  traces: [segment(0, 10, [0, 10]), segment(20, 30, [20, 30])],
} as unknown as Patrol;

let dispatched: { type: string; payload?: unknown }[];

async function correct() {
  const seen: Middleware = () => (next) => (action) => {
    // Recorded before being passed on, so an action counts even if handling it fails later.
    dispatched.push(action as { type: string });
    return next(action);
  };
  const store = createRuntime({
    models: [
      extendModel({ ...patrolModel, state: { ...patrolModel.state, current: uploaded } }),
      routerModel,
      extendModel({ namespace: 'map', state: { myRoadList: [road], lineIdMap: { L1: line } } }),
      extendModel({ namespace: 'user', state: { info: null } }),
    ],
    middlewares: [seen],
  });
  render(
    <Provider store={store}>
      <PatrolHisMap route={{ key: 'PH', routeName: 'PatrolHisMap' }} />
    </Provider>,
  );
  TraceService.init('zgy01');
  // The stub shows no dialog, so the confirm button is taken from the recorded call and pressed by
  // hand.
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
  fireEvent.click(await screen.findByText('重新修正'));
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  expect(alert.mock.calls.at(-1)?.[0]).toBe('路段修正');
  act(() => buttons.find((button) => button.text === '确认')?.onPress?.());
}

const resubmitted = () =>
  dispatched.filter((action) => action.type === 'patrol/reSubmit').map((action) => action.payload as Patrol);

// The action record and the fake track module are shared by the tests, so both start empty each
// time.
beforeEach(() => {
  dispatched = [];
  track.fake.forget();
});

describe('re-correcting an uploaded patrol', () => {
  it('rebuilds the segments the module gives again and keeps the others as uploaded', async () => {
    // Minute 25 lies only in the second segment's range, so the first gets no points and must come
    // back as uploaded.
    for (const m of [400, 500, 600]) track.fake.addFix(at(m), t0 + 25 * minute);
    await correct();
    await waitFor(() => expect(resubmitted()).toHaveLength(1));
    const [first, second] = resubmitted()[0].traces as unknown as ReturnType<typeof segment>[];
    expect(first).toEqual(uploaded.traces?.[0]);
    expect(second.points).toEqual([at(400), at(500), at(600)]);
    // From 400 m to 600 m north is 200 m; on a road whose piles start at 0 those ends are 0.400
    // and 0.600.
    expect(second.distance).toBe(200);
    expect(second).toMatchObject({ beginPile: '0.400', endPile: '0.600' });
  });

  it('sends nothing when the module fails at once', async () => {
    track.fake.state.mode = 'throw';
    await correct();
    await waitFor(() => expect(screen.getByText('重新修正')).toBeTruthy());
    // An action that never comes can't be awaited, so a late one gets 50 ms to appear before the
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(resubmitted()).toHaveLength(0);
  });
});
