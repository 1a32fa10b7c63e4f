/*
 * Renders StackView from hand-made states, without a store, to check what a failing screen leaves
 * standing and when the stack reports itself idle. `stack` uses each route name as its key, so a
 * rerender with a longer or shorter list opens or closes a screen. The tests set `healthy` before
 * they render, as it carries over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setGlobalDispatch } from './globalDispatch';
import { StackView } from './StackView';
import type { NavigationState, RouteTable } from './types';

// A screen whose record has a name given as an object, which no text can draw.
function Broken(): never {
  throw new Error('Objects are not valid as a React child');
}

/**
 * Read each time `Main` renders, so a change shows only once "重试" makes the guard draw the screen
 * again.
 */
let healthy = false;
const table: RouteTable = {
  Main: { screen: () => (healthy ? <Text>首页</Text> : <Broken />) },
  List: { screen: () => <Text>列表</Text> },
  Detail: { screen: Broken },
};

const stack = (...names: string[]): NavigationState => ({
  index: names.length - 1,
  routes: names.map((routeName) => ({ key: routeName, routeName })),
});

describe('StackView', () => {
  beforeEach(() => {
    // React reports the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows "页面出错" in place of a screen that fails to render, keeps the others, and goes back', () => {
    healthy = true;
    const dispatch = vi.fn();
    setGlobalDispatch(dispatch);
    render(<StackView state={stack('Main', 'List', 'Detail')} table={table} />);
    // Both lie beneath a settled screen with `display: none`, but they stay mounted and
    // `getByText` finds hidden nodes too.
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('列表')).toBeTruthy();
    expect(screen.getByTestId('route-Detail').textContent).toContain('页面出错');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/BACK' }));
    setGlobalDispatch(null);
  });

  it('draws the first screen again on "重试", having none below to go back to', () => {
    healthy = false;
    render(<StackView state={stack('Main')} table={table} />);
    expect(screen.getByText('页面出错')).toBeTruthy();
    healthy = true;
    act(() => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('marks itself idle only once the pause is over and no screen is sliding in or out', async () => {
    vi.useFakeTimers();
    healthy = true;
    const idle = () => document.querySelector('[data-router-idle]')?.getAttribute('data-router-idle');
    const { rerender } = render(<StackView state={stack('Main')} table={table} />);
    // `Main` was there at the first render, so it settles in its mount effect without a slide.
    expect(idle()).toBe('true');
    rerender(<StackView state={stack('Main', 'List')} table={table} paused />);
    expect(idle()).toBe('false');
    rerender(<StackView state={stack('Main', 'List')} table={table} />);
    // The pause is over, but `List` came after the first render and settles only when its 300 ms
    // slide ends.
    expect(idle()).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(idle()).toBe('true');
    rerender(<StackView state={stack('Main')} table={table} />);
    // `List` has left the state, yet its card is still sliding out, and that alone holds idle
    // back.
    expect(idle()).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(idle()).toBe('true');
    vi.useRealTimers();
  });
});
