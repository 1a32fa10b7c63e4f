/*
 * Checks the line picker on 250 made-up lines: loading, searching, paging up to the limit and
 * handing back a choice. Paging is read from the component's state through a ref, so the counts
 * don't depend on how many rows the list really draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { NavigationActions } from '#/navigation/actions';
import { setGlobalDispatch } from '#/navigation/globalDispatch';
import type { Line } from '#/records/Line';
import { settle } from '../testing/settle';
import { LineListScreen } from './LineList';

/**
 * Names alternate, odd positions with 青溪 and even ones with Qingxi, while codes run from X000 to
 * X249; the counts expected below follow from this.
 */
const lines = Array.from({ length: 250 }, (_, at) => ({
  id: `L${at}`,
  lineCode: `X${String(at).padStart(3, '0')}`,
  lineName: at % 2 ? `青溪${at}线` : `Qingxi${at}`,
})) as Line[];

let navigate = vi.fn();
beforeEach(() => {
  navigate = vi.fn();
  setGlobalDispatch(navigate);
});
afterEach(() => setGlobalDispatch(null));

function open(lineList: Line[] | null, callback = vi.fn()) {
  const ref = createRef<LineListScreen>();
  const dispatch = vi.fn();
  const route = { key: 'LineList-1', routeName: 'LineList', params: { callback } };
  const view = render(<LineListScreen ref={ref} lineList={lineList} dispatch={dispatch} route={route} />);
  const rerender = (next: Line[] | null, loading = false) =>
    act(() =>
      view.rerender(
        <LineListScreen ref={ref} lineList={next} loading={loading} dispatch={dispatch} route={route} />,
      ),
    );
  // The ref is read at each call, after the render has filled it.
  return { screen: () => ref.current!, dispatch, callback, rerender };
}

const codes = (list: Line[] | undefined) => (list ?? []).map((line) => line.lineCode);

describe('LineList', () => {
  it('asks for the lines when the model has none and shows the spinner until they come', () => {
    const { dispatch, rerender, screen: page } = open(null);
    expect(dispatch).toHaveBeenCalledWith({ type: 'map/queryLine', payload: {} });
    expect(screen.getByTestId('loading-view')).not.toBeNull();
    // Lines that arrive while the model is still loading aren't shown yet; the end of loading
    // triggers the filter.
    rerender(lines, true);
    expect(page().state.list).toBeUndefined();
    rerender(lines, false);
    expect(page().state.list).toHaveLength(20);
  });

  // "青溪1" matches the odd numbers that start with 1: 1 itself, five from 11 to 19 and fifty from
  // 101 to 199, so 56. "X24" matches X240 to X249 but not X024. "qingxi" finds nothing because the
  // search heeds case.
  it.each([
    ['a part of a name', '青溪1', 56],
    ['the same letters in another case', 'qingxi', 0],
    ['a part of a code', 'X24', 10],
  ])('finds lines by %s', (_, text, count) => {
    const { screen: page } = open(lines);
    act(() => page().onFilter(text));
    expect(page().state.totalList).toHaveLength(count);
  });

  it('appends matches 21 to 40 on the first load-more after a search, and stops at 200', async () => {
    const { screen: page } = open(lines);
    // Every code contains X, so all 250 lines match and the limit of 200 is what ends the paging.
    act(() => page().onFilter('X'));
    const before = codes(page().state.list);
    await settle(page().showMore());
    const after = codes(page().state.list);
    expect(after.slice(0, 20)).toEqual(before);
    expect(after.slice(20)).toEqual(codes(lines.slice(20, 40)));
    // Twelve more steps of 20 would go past 200 from the 40 rows already shown.
    for (let step = 0; step < 12; step += 1) {
      await settle(page().showMore());
    }
    // Counting distinct codes shows that no page was skipped and none was appended twice in place
    // of another.
    expect(new Set(codes(page().state.list)).size).toBe(200);
  });

  it('closes, then hands the tapped line to the form', () => {
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('back'));
    const callback = vi.fn(() => order.push('callback'));
    open(lines, callback);
    fireEvent.click(screen.getByTestId('line-row-X003'));
    expect(navigate).toHaveBeenCalledWith(NavigationActions.back());
    expect(callback).toHaveBeenCalledWith(lines[3]);
    expect(order).toEqual(['back', 'callback']);
  });
});
