// A real runtime with the look-ups the incident screens read, and a renderer inside it.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { KitHost } from '#/components/KitHost';
import { models } from '#/models';
import { createRuntime } from '#/runtime/createRuntime';
import type { Incident } from '../types';

/**
 * What a test may set before the first render. Without a user, the user model keeps its initial
 * state.
 */
export interface ScreenSetup {
  user?: { account: string; name?: string; role: string; areaCode: string };
  list?: Incident[] | null;
  current?: Incident | null;
  question?: Record<string, unknown>;
  map?: Record<string, unknown>;
}

/**
 * The codes refer to each other: the areaCode 43022501 of zgy01 is a key of areaMap, and type 0101
 * stands in both the map and the tree. A code changed in one place has to change in the others.
 */
export const lookUps = {
  staff: {
    staffMap: {
      zgy01: {
        account: 'zgy01',
        areaCode: '43022501',
        role: '乡村道专管员',
        phone: '0731-1234 567',
        brief: '专管员',
      },
      zlz01: { account: 'zlz01', areaCode: '430225', role: '总路长', brief: '县长' },
    },
    areaMap: { '43022501': { name: '城关镇' }, '430225': { name: '青溪县' } },
  },
  question: {
    questionTypeMap: { '0101': { code: '0101', name: '坑槽', title: '坑槽' } },
    questionTypeTree: [
      { code: '01', title: '路面病害', child: [{ code: '0101', title: '坑槽', name: '坑槽' }] },
    ],
    dealTypeList: [
      { code: '01', name: '养护处理' },
      { code: '02', name: '路政处理' },
    ],
    dealTypeMap: { '01': { code: '01', name: '养护处理' }, '02': { code: '02', name: '路政处理' } },
  },
  map: { lineMap: { X012: { lineCode: 'X012', lineName: '青溪线' } } },
};

export function renderScreen(screen: ReactElement, setup: ScreenSetup = {}) {
  const store = createRuntime({ models });
  const dispatched: { type: string; payload?: unknown }[] = [];
  // The plain dispatch is kept for forwarding and for put, so the set-up actions never show up in
  // dispatched.
  const dispatch = store.dispatch;
  // Swapped before the Provider renders, so components that take dispatch from the store get this
  // one. Each action is noted and then passed on, so the models still handle it.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const put = (namespace: string, payload: unknown) =>
    dispatch({ type: `${namespace}/updateState`, payload } as never);
  act(() => {
    put('staff', lookUps.staff);
    // setup.question is spread last and wins over the look-ups as well as over list and current.
    put('question', {
      ...lookUps.question,
      list: setup.list ?? null,
      current: setup.current ?? null,
      ...setup.question,
    });
    put('map', { ...lookUps.map, ...setup.map });
    if (setup.user) put('user', { info: setup.user });
  });
  const view = render(
    <Provider store={store}>
      {screen}
      <KitHost />
    </Provider>,
  );
  // Filters at the moment of the call, so a test can ask again after each tap.
  const sent = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, view, dispatched, sent };
}
