/*
 * Tests the bridge list's loading, searching and paging on the unconnected screen, and the text of
 * a row's second line. The list comes in as a prop, while search and paging are driven through the
 * instance that `open` exposes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { Bridge } from '#/records/Bridge';
import type { Line } from '#/records/Line';
import { settle } from '../testing/settle';
import { BridgeListScreen } from './BridgeList';
import { bridgeSecondLine } from './BridgeListItem';

/**
 * Even numbers are named 青溪 and odd ones 石门, with codes Q000 to Q044. The searches below count on
 * this pattern.
 */
const bridges = Array.from({ length: 45 }, (_, at) => ({
  id: `B${at}`,
  name: `${at % 2 ? '石门' : '青溪'}${at}号桥`,
  code: `Q${String(at).padStart(3, '0')}`,
})) as Bridge[];

/**
 * The screen gets its bridges as props, but it is rendered under a store whose line map is empty,
 * so no row finds a line name.
 */
const store = createStore(() => ({ map: { lineMap: {} } }));
const withStore = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function open(bridgeList: Bridge[] | null) {
  const ref = createRef<BridgeListScreen>();
  const view = render(<BridgeListScreen ref={ref} bridgeList={bridgeList} busy={false} />, {
    wrapper: withStore,
  });
  // `page` is a function because the ref is read at the time of the call, after rendering has
  // filled it.
  return { page: () => ref.current!, view };
}

describe('BridgeList', () => {
  it('shows the spinner until the model holds bridges', () => {
    const { view } = open(null);
    expect(screen.getByTestId('loading-view')).not.toBeNull();
    act(() => view.rerender(<BridgeListScreen bridgeList={bridges} busy={false} />));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('bridge-row-B0').textContent).toBe('青溪0号桥(Q000) 桩号:');
  });

  it('finds bridges by code or name wherever the text stands, and "清空" brings all back', () => {
    const { page } = open(bridges);
    // 门1 occurs in names like 石门1号桥, so it finds the odd numbers that start with 1: 1, 11, 13, 15,
    // 17 and 19.
    act(() => page().onFilter('门1'));
    expect(page().state.list?.map((bridge) => bridge.id)).toEqual(['B1', 'B11', 'B13', 'B15', 'B17', 'B19']);
    act(() => page().onFilter('Q04'));
    // Q040 to Q044. None of them was in the previous result, so a new search starts from the whole
    // list and does not narrow the last one.
    expect(page().state.list).toHaveLength(5);
    fireEvent.focus(screen.getByTestId('search-bar'));
    fireEvent.click(screen.getByText('清空'));
    expect(page().state.list).toHaveLength(45);
  });

  it('shows 20 rows, then 40, then all 45', async () => {
    const { page } = open(bridges);
    // `getData` cuts the list to the rows shown so far, while `state.list` keeps every match.
    const shown = () => page().getData(page().state.list ?? []).length;
    expect(shown()).toBe(20);
    await settle(page().onFooterRefresh());
    expect(shown()).toBe(40);
    await settle(page().onFooterRefresh());
    // A third full page would make 60, but there are 45 bridges.
    expect(shown()).toBe(45);
  });
});

describe('bridgeSecondLine', () => {
  const lineMap = { X001: { lineCode: 'X001', lineName: '青溪线' } as Line };
  // A line code missing from the map drops the route part but keeps the space before 桩号. A missing
  // pile leaves its label with nothing after it, and 1.200 is written as k1+200.
  it.each([
    [{ lineCode: 'X001', pile: '1.200' }, '路线: 青溪线(X001) 桩号:k1+200'],
    [{ lineCode: 'Y999', pile: '1.200' }, ' 桩号:k1+200'],
    [{ lineCode: 'X001' }, '路线: 青溪线(X001) 桩号:'],
  ])('%o reads "%s"', (bridge, text) => {
    expect(bridgeSecondLine(bridge as Bridge, lineMap)).toBe(text);
  });
});
