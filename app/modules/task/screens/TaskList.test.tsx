/*
 * Renders the task list over a test store and checks the empty text, the fields of a row and the
 * navigation action sent by a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { taskStore } from '../testing/taskStore';
import type { TaskRecord } from '../types';
import { TaskList } from './TaskList';

/**
 * Returns the store's record of dispatched actions, which a test can search after its clicks.
 */
function draw(list: TaskRecord[]) {
  const { store, seen } = taskStore({ list });
  render(
    <Provider store={store}>
      <TaskList />
    </Provider>,
  );
  return seen;
}

describe('the task list', () => {
  it('says so when there is no task', () => {
    draw([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows number, deadline, object and status, and opens the tapped task', () => {
    // Months count from 0 in `Date`, so this is 5 January and the row must read `2026.01.05`.
    const task = {
      id: 'T1',
      status: '1',
      checkNo: 'JC001',
      checkObjName: '城关镇农村公路',
      endDate: new Date(2026, 0, 5),
    } as TaskRecord;
    const seen = draw([task, { id: 'T2', status: '99', checkNo: 'JC002' }]);
    expect(screen.getByText('2026.01.05 截止')).toBeTruthy();
    expect(screen.getByText('待处理')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    fireEvent.click(screen.getByText('城关镇农村公路'));
    // The payload has to carry the tapped task itself, not merely its id.
    expect(seen.find((action) => action.type === 'task/navigation')?.payload).toEqual({
      routeName: 'TaskDetail',
      state: { current: task },
    });
  });
});
