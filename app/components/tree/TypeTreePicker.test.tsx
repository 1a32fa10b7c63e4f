/*
 * Drives the picker as a user would, by tapping rows and tabs, and checks what it shows and hands
 * back. `open` renders it with a fresh callback, and a mock set as the global dispatch before each
 * test records the navigation that closes the screen. One table covers walks that stop midway, a
 * second those that end on a leaf, and a last test the wait for the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationActions } from '../../navigation/actions';
import { setGlobalDispatch } from '../../navigation/globalDispatch';
import { TypeTreePicker } from './TypeTreePicker';
import type { TreeNode } from './treeWalk';

type Node = TreeNode & { code: string };

const leaf = (code: string): Node => ({ code, title: code });
/**
 * Without children this gives an empty `child` list, where `leaf` has no `child` at all; the
 * picker must treat both as leaves.
 */
const node = (code: string, ...child: Node[]): Node => ({ code, title: code, child });

// Five levels down one branch, a top-level leaf beside it and one whose sub-type list is empty.
const tree: Node[] = [
  node('A', node('B', node('C', node('D', node('E', leaf('F')))), leaf('C2'))),
  leaf('L'),
  node('M'),
];

let dispatch = vi.fn();
// A new mock for each test, so a back action recorded by one cannot satisfy the next.
beforeEach(() => {
  dispatch = vi.fn();
  setGlobalDispatch(dispatch);
});
afterEach(() => setGlobalDispatch(null));

/**
 * The default stands in for undefined only, so `open(null)` really hands the picker null, its
 * loading state.
 */
function open(typeList: Node[] | null = tree) {
  const callback = vi.fn();
  const view = render(<TypeTreePicker typeList={typeList} route={{ params: { callback } }} />);
  return { callback, view };
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Uses `queryAllByRole` since a level without rows is an expected result, where `getAllByRole`
 * would throw.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.textContent)
    .filter((text) => text !== '');
/**
 * Looks inside buttons only, because the title of a chosen node also stands on its tab.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text, { selector: '[role=button] *' }));
const tapTab = (index: number) => fireEvent.click(screen.getAllByRole('tab')[index]);

describe('TypeTreePicker', () => {
  // A step 'tab:n' taps the tab at index n, counted from 0; other steps tap a row. Choosing E at
  // level 4 asks for 4 + 2 = 6 tabs, and going back to tab 1 shrinks them to the minimum of four.
  // In the last case tab 3 is opened with only A chosen: the prompt on tab 1 is kept, tab 3 gets
  // its own, and no parent node exists to list rows from.
  it.each([
    { walk: [], tabs: ['请选择', '', '', ''], shown: ['A', 'L', 'M'] },
    { walk: ['A'], tabs: ['A', '请选择', '', ''], shown: ['B'] },
    { walk: ['A', 'B'], tabs: ['A', 'B', '请选择', ''], shown: ['C', 'C2'] },
    { walk: ['A', 'B', 'C', 'D'], tabs: ['A', 'B', 'C', 'D', '请选择'], shown: ['E'] },
    { walk: ['A', 'B', 'C', 'D', 'E'], tabs: ['A', 'B', 'C', 'D', 'E', '请选择'], shown: ['F'] },
    { walk: ['A', 'B', 'C', 'D', 'E', 'tab:1'], tabs: ['A', '请选择', '', ''], shown: ['B'] },
    { walk: ['A', 'B', 'tab:0'], tabs: ['请选择', '', '', ''], shown: ['A', 'L', 'M'] },
    { walk: ['A', 'tab:3'], tabs: ['A', '请选择', '', '请选择'], shown: [] },
  ])('after $walk shows tabs $tabs and rows $shown', ({ walk, tabs, shown }) => {
    const { callback } = open();
    for (const step of walk) {
      if (step.startsWith('tab:')) tapTab(Number(step.slice(4)));
      else tap(step);
    }
    expect(tabTitles()).toEqual(tabs);
    expect(rows()).toEqual(shown);
    expect(callback).not.toHaveBeenCalled();
  });

  // The last walk goes back to tab 2 after choosing C, which drops C from the chosen nodes, so the
  // path reads 'A B C2' and not 'A B C C2'.
  it.each([
    { walk: ['L'], code: 'L', titlePath: 'L' },
    { walk: ['M'], code: 'M', titlePath: 'M' },
    { walk: ['A', 'B', 'C2'], code: 'C2', titlePath: 'A B C2' },
    { walk: ['A', 'B', 'C', 'D', 'E', 'F'], code: 'F', titlePath: 'A B C D E F' },
    { walk: ['A', 'B', 'C', 'tab:2', 'C2'], code: 'C2', titlePath: 'A B C2' },
  ])('hands back $code as "$titlePath" and closes', ({ walk, code, titlePath }) => {
    const { callback } = open();
    for (const step of walk) {
      if (step.startsWith('tab:')) tapTab(Number(step.slice(4)));
      else tap(step);
    }
    expect(callback).toHaveBeenCalledTimes(1);
    // Compares the item by `code` alone, as the whole node is handed back with its other fields.
    expect(callback.mock.calls[0][0]).toEqual({ item: expect.objectContaining({ code }), titlePath });
    expect(dispatch).toHaveBeenCalledWith(NavigationActions.back());
  });

  it('shows the spinner until the tree arrives, then its top level', () => {
    const { view, callback } = open(null);
    expect(screen.getByTestId('loading-view')).not.toBeNull();
    // Redraws the same mounted picker, so this also covers the change from spinner to list with
    // the walk state kept from the first draw.
    act(() => view.rerender(<TypeTreePicker typeList={tree} route={{ params: { callback } }} />));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(rows()).toEqual(['A', 'L', 'M']);
  });
});
