/*
 * Checks how a patrol is started from the list screen, on a runtime with the patrol and router
 * models and fixed user and map slices. Each test opens the screen with a role and a set of roads;
 * all but the role check then press the add button and follow the line sheet to its outcome.
 * Storage, local records and the simulated position are reset before each test, so nothing is left
 * to resume and the distances stay the same.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert, type AlertButton } from '#/components/Alert';
import { at, northRoad } from '#/geometry/testing/roads';
import { pressBack } from '#/navigation/backHandlers';
import { getCurrentScreen } from '#/navigation/getCurrentScreen';
import { routerModel } from '#/navigation/routerModel';
import { Storage } from '#/platform/kv/storage';
import { positionService } from '#/platform/position';
import { clearLocalRecords } from '#/records/recordStore';
import { createRuntime, extendModel } from '#/runtime';
import { patrolModel } from '../model';
import { getTempPatrol, setTempPatrol } from '../tempPatrol';
import { PatrolList, RESUME_QUESTION } from './PatrolList';

const lineMap = { Y001: { id: 'L1', lineCode: 'Y001', lineName: '青山线' } };
/**
 * The road starts at 100 m while the simulated position is at 0, so the line is offered as 100.00米
 * away.
 */
const myRoadList = [{ ...northRoad(100, 900, { id: 'R1', name: '青山路' }), lineCode: 'Y001' }];

/**
 * The store is returned so that a test can read the router and patrol slices after its presses.
 */
function open(role: string, roads: unknown[] = myRoadList) {
  const store = createRuntime({
    models: [
      extendModel(patrolModel),
      routerModel,
      extendModel({ namespace: 'user', state: { info: { account: 'zgy01', role } } }),
      extendModel({
        namespace: 'map',
        state: { lineMap, myRoadList: roads, lineIdMap: {}, myRoadMap: {} },
      }),
    ],
  });
  render(
    <Provider store={store}>
      <PatrolList route={{ key: 'PL', routeName: 'PatrolList' }} />
    </Provider>,
  );
  return store;
}

/**
 * One stored segment and nothing running: enough for the screen to find a patrol and ask whether
 * to resume it.
 */
const unfinished = {
  recording: false,
  trace: { points: [] },
  traces: [{ points: [at(0), at(100)] }],
  lines: [],
};

beforeEach(async () => {
  await Storage.clear();
  await clearLocalRecords();
  positionService.setSimulatedPosition({ ...at(0), address: '' });
});

describe('starting a patrol from the list', () => {
  // The first role ends in a space, so this case also shows that the role is trimmed before it is
  // compared.
  it.each([
    ['乡村道专管员 ', true],
    ['村路长', false],
  ])('offers the add button to the role %j: %s', async (role, shown) => {
    open(role);
    // The button comes once the local patrols are read; its absence can only be checked after a while.
    if (shown) expect(await screen.findByTestId('patrol-add')).toBeTruthy();
    else await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('patrol-add') !== null).toBe(shown);
  });

  it('clears the unfinished patrol when it is not resumed and offers the nearest lines', async () => {
    // The mocked alert draws nothing; the test takes the buttons from the recorded call and
    // presses one itself.
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
    await setTempPatrol('zgy01', unfinished as never);
    open('乡村道专管员');
    fireEvent.click(await screen.findByTestId('patrol-add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提醒', RESUME_QUESTION, expect.any(Array)));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === '否')?.onPress?.());
    await screen.findByText('选择路线');
    expect(await getTempPatrol('zgy01')).toBeNull();
    expect(screen.getByText('Y001 青山线')).toBeTruthy();
    expect(screen.getByTestId('line-Y001').textContent).toBe('Y001 青山线 100.00米');
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the back key', () => act(() => void pressBack())],
  ])('says so when no line needs patrol, and closes with %s', async (_how, close) => {
    // Without roads there is no line to offer, yet the sheet still opens and shows its empty text.
    open('乡村道专管员', []);
    fireEvent.click(await screen.findByTestId('patrol-add'));
    const sheet = await screen.findByRole('dialog', { name: '选择路线' });
    expect(sheet.textContent).toContain('暂无数据');
    // The sheet takes the back key in an effect after it is drawn.
    await act(() => Promise.resolve());
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the chosen line on the patrol map', async () => {
    const store = open('乡村道专管员');
    fireEvent.click(await screen.findByTestId('patrol-add'));
    fireEvent.click(await screen.findByTestId('line-Y001'));
    fireEvent.click(await screen.findByText('开始巡查'));
    await waitFor(() => expect(getCurrentScreen(store.getState().router)).toBe('PatrolMap'));
    // The begin time travels in the state part of the action and ends up in the patrol slice,
    // unlike the line, which goes with the route params.
    expect(store.getState().patrol.mapBeginTime).toBeInstanceOf(Date);
  });
});
