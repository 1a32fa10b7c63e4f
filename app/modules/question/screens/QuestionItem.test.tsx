/*
 * Renders one incident row over a store built from the real models and checks when it appears and
 * what its taps do. The look-ups are filled by dispatching state updates, so each case decides
 * which of them are present. A row that is still waiting is recognised by empty text content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { models } from '#/models';
import { createRuntime } from '#/runtime/createRuntime';
import type { Incident } from '../types';
import { QuestionItem } from './QuestionItem';

/**
 * The values lead to the texts expected below: month 4 counts from zero and gives 2024.05.02, pile
 * 12 with offset 345 gives K12+345, and the repeated supervisor `a` is named once, giving AB,A.
 */
const incident: Incident = {
  id: 'QS1',
  submitDate: new Date(2024, 4, 2, 9, 30),
  submitUserId: 'zgy01',
  submitUserName: '李四',
  lineCode: 'X123',
  pileNo: '12',
  pileOffset: '345',
  typeCode: '0101',
  status: 'wait',
  supervisionList: [
    { userId: 'a', userName: 'AB' },
    { userId: 'b', userName: 'A' },
    { userId: 'a', userName: 'AB' },
  ],
};

/**
 * Returns `load` instead of calling it, so a case can look at the row before the look-ups arrive.
 */
function renderItem(props: Partial<Parameters<typeof QuestionItem>[0]> = {}) {
  const store = createRuntime({ models });
  const view = render(
    <Provider store={store}>
      <QuestionItem data={incident} {...props} />
    </Provider>,
  );
  // All three updates run inside one `act`, so the row has redrawn by the time `load` returns.
  const load = () =>
    act(() => {
      store.dispatch({
        type: 'staff/updateState',
        payload: {
          staffMap: { zgy01: { areaCode: '35012101', role: '乡村道专管员' } },
          areaMap: { '35012101': { name: '城关镇' } },
        },
      });
      store.dispatch({
        type: 'question/updateState',
        payload: { questionTypeMap: { '0101': { name: '坑槽' } } },
      });
      store.dispatch({ type: 'map/updateState', payload: { lineMap: { X123: { lineName: '某某线' } } } });
    });
  return { store, view, load };
}

describe('QuestionItem', () => {
  it('draws nothing until the staff and type look-ups are loaded', () => {
    const { view, load } = renderItem();
    expect(view.container.textContent).toBe('');
    load();
    expect(screen.getByText('2024.05.02 09:30')).toBeTruthy();
    expect(screen.getByText('李四 城关镇乡村道专管员')).toBeTruthy();
    expect(screen.getByText('X123 某某线 K12+345')).toBeTruthy();
    expect(screen.getByText('AB,A')).toBeTruthy();
    expect(screen.getByText('待解决')).toBeTruthy();
  });

  it('draws with empty area names once a failed roster load has ended', async () => {
    const { store, view } = renderItem();
    act(() => {
      store.dispatch({
        type: 'question/updateState',
        payload: { questionTypeMap: { '0101': { name: '坑槽' } } },
      });
    });
    // The type map alone is not enough; the row still waits for the staff and area maps.
    expect(view.container.textContent).toBe('');
    // Signed out, the roster load ends at once without data.
    await act(async () => {
      store.dispatch({ type: 'staff/query' });
    });
    await vi.waitFor(() => expect(screen.getByText('2024.05.02 09:30')).toBeTruthy());
    // The submitter's name comes from the incident itself, so it is there although the roster and
    // area maps are empty.
    expect(screen.getByText('李四')).toBeTruthy();
  });

  it('opens the incident on a tap and supervises it from its button', () => {
    const { store, load } = renderItem({ showSupervision: true });
    load();
    fireEvent.click(screen.getByText('2024.05.02 09:30'));
    // `toBe` demands the same object: opening passes the row's incident on without copying it.
    expect(store.getState().question.current).toBe(incident);
    fireEvent.click(screen.getByText('督办'));
    // Read right after the tap, while the effect has started but not yet settled.
    expect(store.getState().loading.effects['question/supervision']).toBe(true);
  });
});
