/*
 * Drives the task screen through a test store and checks what it shows, which actions it
 * dispatches and what it leaves in the saved draft. Tests reach the draft by account and task id,
 * either seeding it before the screen opens or reading it back after an edit. Because the screen
 * saves without being awaited, a check for a newly saved value has to poll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Alert, type AlertButton } from '#/components/Alert';
import { setAsideStore } from '#/platform/kv';
import { Storage } from '#/platform/kv/storage';
import { handBackUnfinishedWork } from '../../user/unfinishedWork';
import { getCache, setCache } from '../drafts';
import { type SeenAction, taskStore } from '../testing/taskStore';
import type { TaskRecord } from '../types';
import { SUBMIT_QUESTION, TaskDetail } from './TaskDetail';

/**
 * One item of each kind, so answering both covers the option path and the score path, whose
 * maximum here is 10.
 */
const items = [
  { id: 'i1', title: '路面状况', type: 'option', options: ['良好', '较差'] },
  { id: 'i2', title: '路肩边沟', type: 'score', scoreRange: '10' },
];
const waiting: TaskRecord = { id: 'T1', status: '1', checkNo: 'JC1', detail: items, images: [] };

/**
 * Replaced by each `open`, so after a second opening it holds only the actions of the newer store.
 */
let dispatched: SeenAction[];

function open(current: TaskRecord) {
  const { store, seen } = taskStore({ current });
  dispatched = seen;
  return render(
    <Provider store={store}>
      <TaskDetail />
    </Provider>,
  );
}

/**
 * Account and task id must match those the screen saves under, or the draft would not be found.
 */
const draft = () => getCache('zgy01', { id: 'T1' });

// The tests share task `T1` and one account, so a draft left by one would change the page the next
// one opens on.
beforeEach(async () => {
  await Storage.clear();
  await setAsideStore.clear();
  await handBackUnfinishedWork('zgy01');
});

describe('the task screen', () => {
  it('asks once for the items of a task that has none', async () => {
    open({ id: 'T9', status: '1' });
    await vi.waitFor(() =>
      expect(dispatched.filter((action) => action.type === 'task/queryDetail')).toHaveLength(1),
    );
    // The record is still unset while the items are awaited, so the summary must not show yet.
    expect(screen.queryByText('检查单号')).toBeNull();
  });

  it('answers item by item into the draft, a score of 0 included, and restores page and answers', async () => {
    const view = open(waiting);
    await screen.findByText('路面状况');
    expect(screen.queryByText('完成')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '良好' }));
    fireEvent.click(screen.getByText('下一题'));
    const input =
      (await screen.findByTestId('task-score')).querySelector('input') ??
      screen.getByPlaceholderText('最高10分');
    // 12 is above the maximum of 10, so `readScore` refuses it and the draft keeps no score.
    fireEvent.change(input, { target: { value: '12' } });
    expect((await draft())?.record?.detail?.[1].score).toBeUndefined();
    fireEvent.change(input, { target: { value: '0' } });
    await vi.waitFor(async () => expect((await draft())?.record?.detail?.[1].score).toBe('0'));
    // The button appears only now that both items are answered, which shows that a score of 0
    // counts as an answer.
    expect(screen.getByText('完成')).toBeTruthy();
    view.unmount();

    // A new store gets the bare task, so the page and answers seen next can only come from the
    // draft.
    open({ ...waiting });
    await screen.findByText('路肩边沟');
    expect((screen.getByPlaceholderText('最高10分') as HTMLInputElement).value).toBe('0');
    fireEvent.click(screen.getByText('上一题'));
    expect(screen.getByRole('radio', { name: '良好' }).getAttribute('aria-checked')).toBe('true');
  });

  it('keeps the photos picked on the summary in the draft', async () => {
    // Index -1 opens the draft on the summary, where the submit button is.
    await setCache('zgy01', {
      record: waiting,
      index: -1,
      images: [{ photo: 'blob:x', url: 'blob:x', path: 'file:///ks-local/p.png' }],
    });
    open({ ...waiting });
    await screen.findByText('检查单号');
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
    fireEvent.click(screen.getByText('提交'));
    expect(alert.mock.calls[0][1]).toBe(SUBMIT_QUESTION);
    const confirm = (alert.mock.calls[0][2] as AlertButton[]).find((button) => button.text === '确认');
    // Two presses in a row must lead to a single submission.
    act(() => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    const submits = dispatched.filter((action) => action.type === 'task/submit');
    expect(submits).toHaveLength(1);
    const { record, mapKey } = submits[0].payload as { record: TaskRecord; mapKey: string };
    // The entry's `path` is what gets submitted, not the `blob:x` it was displayed with.
    expect(record.images).toEqual(['file:///ks-local/p.png']);
    const opened = dispatched.find((action) => action.type === 'patrol/navigation');
    expect(opened?.payload).toEqual({ routeName: 'PatrolMap', key: mapKey });
  });

  it('opens a finished task read-only on its summary, whatever its draft holds', async () => {
    // The draft differs from the task in result and page, so using it by mistake would show up in
    // the checks below.
    await setCache('zgy01', { record: { ...waiting, checkResult: '草稿' }, index: 0 });
    open({ ...waiting, status: '99', checkResult: '合格', needRectify: false });
    await screen.findByText('合格');
    expect(screen.getByText('否')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByText('草稿')).toBeNull();
  });

  it('shows only the summary for a task without items', async () => {
    open({ ...waiting, detail: [] });
    await screen.findByText('检查单号');
    // This sets the index to 0, which is outside an empty list, so the summary stays.
    fireEvent.click(screen.getByText('明细'));
    expect(screen.getByText('检查单号')).toBeTruthy();
    expect(screen.queryByText('目录')).toBeNull();
  });
});
