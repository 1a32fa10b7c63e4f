/*
 * Checks how the list window grows and when growing it also asks for more rows. Two bare
 * subclasses are driven by calling their methods through a ref; both render null, so the
 * assertions read state, returned rows and dispatch calls instead of the screen.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { settle } from '../modules/map/testing/settle';
import { ListComponent } from './ListComponent';

class Capped extends ListComponent {
  override maxSize = 200;
  override render() {
    return null;
  }
}

class Paged extends ListComponent<{ list: unknown[] }> {
  override loadMorePath = 'patrol/loadMore';
  override render() {
    return null;
  }
}

/**
 * Without a `route` prop `onFooterRefresh` grows the window but dispatches nothing.
 */
const route = { key: 'PatrolList-1', routeName: 'PatrolList' };

describe('ListComponent', () => {
  it('grows its window a page at a time up to its largest size', async () => {
    const ref = createRef<Capped>();
    render(<Capped ref={ref} />);
    const screen = ref.current!;
    expect(screen.state).toEqual({ readIndex: 0, index: 20 });
    // Nine steps of 20 take the window from 20 to 200; the tenth call meets `maxSize` and returns
    // before setting state.
    for (let step = 0; step < 9; step += 1) await settle(screen.onFooterRefresh());
    expect(screen.state.index).toBe(200);
    await settle(screen.onFooterRefresh());
    expect(screen.state.index).toBe(200);
    expect(screen.getData(Array.from({ length: 300 }, (_, i) => i))).toHaveLength(200);
    await settle(screen.resetIndex());
    expect(screen.state).toEqual({ readIndex: 0, index: 20 });
  });

  // The window grows from 20 to 40 before the rows are counted: 30 is below 40 and dispatches
  // once, while 40 is not below 40 and dispatches nothing.
  it.each([
    ['fewer rows than the window', 30, 1],
    ['enough rows', 40, 0],
  ])('asks its model for more rows when it holds %s', async (_, rows, calls) => {
    const dispatch = vi.fn();
    const ref = createRef<Paged>();
    render(<Paged ref={ref} list={Array.from({ length: rows })} dispatch={dispatch} route={route} />);
    await settle(ref.current!.onFooterRefresh());
    expect(dispatch).toHaveBeenCalledTimes(calls);
    if (calls) expect(dispatch).toHaveBeenCalledWith({ type: 'patrol/loadMore' });
  });
});
