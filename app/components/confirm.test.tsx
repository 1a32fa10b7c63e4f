/*
 * Checks the confirmation alert as the user meets it: its texts, the time guard on accepted
 * answers, and that repeated calls don't stack alerts. Fake timers make the one-second limit
 * exact, and `KitHost` draws the alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createConfirm } from './confirm';
import { KitHost } from './KitHost';

beforeEach(() => {
  vi.useFakeTimers();
  render(<KitHost />);
});
afterEach(() => vi.useRealTimers());

/**
 * One full round, opening the alert and accepting it. The answer closes the alert, so the helper
 * can be called again with the same guard.
 */
function confirmOnce(confirm: ReturnType<typeof createConfirm>, onConfirm: () => void) {
  act(() => confirm({ message: '是否提交路标?', onConfirm }));
  fireEvent.click(screen.getByText('确认'));
}

describe('createConfirm', () => {
  it('asks under "提醒" with "取消" and "确认"', () => {
    const onConfirm = vi.fn();
    act(() => createConfirm()({ message: '是否结束当前巡查？', onConfirm }));
    expect(screen.getByTestId('dialog').textContent).toBe('提醒是否结束当前巡查？取消确认');
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The two gaps lie on either side of the limit: at 999 ms the second answer is dropped, at 1000
  // ms it counts. The second alert opens in both cases, as the guard acts on the answer and not on
  // the question.
  it.each([
    [999, 1],
    [1000, 2],
  ])('a second "确认" %i ms after the first is accepted %i time(s) in all', (gap, accepted) => {
    const confirm = createConfirm();
    const onConfirm = vi.fn();
    confirmOnce(confirm, onConfirm);
    act(() => vi.advanceTimersByTime(gap));
    confirmOnce(confirm, onConfirm);
    expect(onConfirm).toHaveBeenCalledTimes(accepted);
  });

  it('opens one alert at a time, and asks again once it is answered', () => {
    const confirm = createConfirm();
    const onConfirm = vi.fn();
    // All 50 calls fall into one `act`, before anything is drawn again, like a burst of taps on a
    // slow screen.
    act(() => {
      for (let tap = 0; tap < 50; tap++) confirm({ message: '是否提交路标?', onConfirm });
    });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByText('确认'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onConfirm).toHaveBeenCalledOnce();
    // The clock has not moved since the accepted answer, yet the alert opens: asking is not
    // limited by time.
    act(() => confirm({ message: '是否提交路标?', onConfirm }));
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    // Answers the last alert, so that none is left open at the end of the test.
    fireEvent.click(screen.getByText('取消'));
  });

  // Both rounds happen at the same fake instant, so a guard shared between them would have let
  // only one through.
  it('keeps a separate guard per screen', () => {
    const onConfirm = vi.fn();
    confirmOnce(createConfirm(), onConfirm);
    confirmOnce(createConfirm(), onConfirm);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('names the alert by its title when given', () => {
    act(() => createConfirm()({ title: '删除路标', message: '您确认要删除当前路标？', onConfirm: vi.fn() }));
    expect(screen.getByTestId('dialog').textContent).toBe('删除路标您确认要删除当前路标？取消确认');
  });
});
