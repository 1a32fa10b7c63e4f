/*
 * Drives the toasts through `KitHost`, which draws them, with fake timers in place of real
 * waiting. Calls that show or hide a toast, or move the clock, are wrapped in `act` so that the
 * drawn result is up to date before it is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { KitHost } from './KitHost';
import { Toast } from './Toast';

beforeEach(() => {
  vi.useFakeTimers();
  render(<KitHost />);
});
afterEach(() => {
  // The toast's timer and layer live outside the component tree, so a toast left open could reach
  // into the next test. It is hidden while the fake clock that made its timer is still installed.
  act(() => Toast.hide());
  vi.useRealTimers();
});

describe('Toast', () => {
  it.each([
    ['info', 3],
    ['success', 1],
    ['fail', 2],
  ] as const)('%s stays for its duration of %i s, then closes and reports it', (kind, seconds) => {
    const onClose = vi.fn();
    act(() => Toast[kind]('保存成功', seconds, onClose));
    // Matches only the end of the text, which leaves room for something drawn before the message.
    expect(screen.getByTestId(`toast-${kind}`).textContent).toMatch(/保存成功$/);
    // Stops 1 ms short of the end: for 3 s that is 2999 ms with the toast still up, and the next
    // single millisecond closes it.
    act(() => vi.advanceTimersByTime(seconds * 1000 - 1));
    expect(screen.queryByTestId(`toast-${kind}`)).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId(`toast-${kind}`)).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('lasts 3 s when no duration is given', () => {
    act(() => Toast.info('提示'));
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('toast-info')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-info')).toBeNull();
  });

  it('keeps a loading toast of duration 0 until hide', () => {
    act(() => Toast.loading('加载中', 0));
    // Twenty times the default duration, so a 0 mistaken for "not given" would show up here.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByTestId('toast-loading').textContent).toBe('加载中');
    act(() => Toast.hide());
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('replaces the shown toast, whose timer then no longer runs', () => {
    const first = vi.fn();
    act(() => Toast.fail('失败', 1, first));
    act(() => Toast.success('成功', 5));
    // Exactly when the first toast would have run out; the second has 4 s left. The first one's
    // `onClose` must stay silent, since it was replaced and did not expire.
    act(() => vi.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-fail')).toBeNull();
    expect(screen.getByTestId('toast-success').textContent).toMatch(/成功$/);
  });

  it('is a polite live region, so screen readers read it out', () => {
    act(() => Toast.fail('请选择路线', 1));
    const shown = screen.getByTestId('toast-fail');
    expect([shown.getAttribute('role'), shown.getAttribute('aria-live')]).toEqual(['status', 'polite']);
  });
});
