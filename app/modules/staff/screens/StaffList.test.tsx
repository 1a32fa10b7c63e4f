/*
 * Renders the connected list over a small hand-made store, with fake timers standing in for the
 * delay before the automatic walk. `open` builds the tree and the store, and the tests then read
 * tabs and rows as text, spaces included. They cover the timed walk and its cleanup, dialling from
 * both kinds of row, the limit on drawn rows and the wait for a missing tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { dialer } from '#/platform/dialer';
import { createRuntime, extendModel } from '#/runtime';
import { buildRoster } from '../roster';
import type { StaffState } from '../types';
import { StaffList, WALK_DELAY_MS } from './StaffList';

const areas = [
  { code: '430225', name: '青溪县' },
  { code: '43022501', name: '白沙镇' },
  { code: '43022502', name: '石门镇' },
  { code: '4302250101', name: '新塘村' },
];
/**
 * Each record lacks one of the two numbers, which lets the tests tell which one a row shows and
 * dials.
 */
const staff = [
  { account: 'zlz', name: '张强', role: '总路长', areaCode: '430225', mobile: '139-0000 0001', tel: '' },
  { account: 'xlz', name: '周杰', role: '乡路长', areaCode: '43022501', mobile: '', tel: '0731-2000001' },
  { account: 'clz', name: '刘芳', role: '村路长', areaCode: '4302250101', mobile: '13900000003', tel: '' },
];

function open(areaCode: string, loaded = true, people = staff) {
  // Built anew for each call, because the screen writes counts into the nodes and a shared tree
  // would carry them into the next test.
  const roster = buildRoster(areas, people);
  // Only one township gets a count, so the other shows a row without its second line. Not loaded
  // means `list` is null.
  const state: Partial<StaffState> = loaded
    ? { ...roster, areaPhone: people, areaManger: [{ sadminarea: '43022501', icount: 4 }] }
    : { list: null };
  const store = createRuntime({
    models: [
      extendModel({ namespace: 'staff', state }),
      extendModel({ namespace: 'user', state: { info: { account: 'me', areaCode } } }),
    ],
  });
  const view = render(
    <Provider store={store}>
      <StaffList route={{ key: 'SL', routeName: 'StaffList' }} />
    </Provider>,
  );
  return { store, view, roster };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const rows = () => screen.getAllByTestId('roster-row').map((row) => row.textContent);

// Has to come before rendering, as the screen starts its timer when it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StaffList', () => {
  it('shows the top level with counts, then takes a township user to his township after a second', () => {
    open('43022501');
    // An area has no phone, so its text ends in one space; the second line adds two more before
    // `数量:4`. A count of 0 leaves that line out.
    expect(rows()).toEqual(['  张强 139-0000 0001  总路长  | ', '  白沙镇   数量:4', '  石门镇 ']);
    // At 999 ms the strip still stands on the first level; the one further millisecond below sets
    // off the walk.
    act(() => vi.advanceTimersByTime(WALK_DELAY_MS - 1));
    expect(tabs()[0]).toBe('请选择');
    act(() => vi.advanceTimersByTime(1));
    expect(tabs()).toEqual(['白沙镇', '请选择']);
    expect(rows()[0]).toContain('周杰');
  });

  it('clears the walk when the screen closes first', () => {
    const { view } = open('43022501');
    view.unmount();
    // A timer left running would set state on a screen that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dials a person with the dialable part of the number, from the level and from the search', () => {
    const dial = vi.spyOn(dialer, 'dial').mockImplementation(() => undefined);
    open('430225');
    fireEvent.click(screen.getAllByTestId('roster-row')[0]);
    expect(dial).toHaveBeenLastCalledWith('13900000001');

    // The search covers every staff record, village chiefs who are not in the tree included; its rows show
    // and dial the landline alone, and one without a landline is not dialled.
    fireEvent.change(screen.getByTestId('roster-search'), { target: { value: '刘' } });
    // The three spaces at the end are one before the empty landline and two from the second line,
    // whose workplace is missing.
    expect(screen.getAllByTestId('roster-found').map((row) => row.textContent)).toEqual(['  刘芳   ']);
    fireEvent.click(screen.getByTestId('roster-found'));
    // Still the one call from the tap on 张强: the mobile in this record is not used as a
    // substitute.
    expect(dial).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByTestId('roster-search'), { target: { value: '周' } });
    expect(screen.getByTestId('roster-found').textContent).toBe('  周杰 0731-2000001  ');
    fireEvent.click(screen.getByTestId('roster-found'));
    expect(dial).toHaveBeenLastCalledWith('0731-2000001'.replace('-', ''));
  });

  it('draws the first rows of a long search result, not every match', () => {
    const many = Array.from({ length: 2000 }, (_, at) => ({
      account: `p${at}`,
      name: `王${at}`,
      role: '村路长',
      areaCode: '4302250101',
      mobile: '',
      tel: `139${String(at).padStart(8, '0')}`,
    }));
    open('430225', true, many);
    fireEvent.change(screen.getByTestId('roster-search'), { target: { value: '王' } });
    const drawn = screen.getAllByTestId('roster-found');
    // The bound is loose on purpose: it tells a windowed list from one drawing all 2000 matches,
    // without fixing the batch sizes.
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0].textContent).toBe('  王0 13900000000  ');
  });

  it('waits for the tree with the loading view and never walks', () => {
    open('43022501', false);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Twice the delay passes without a walk, since mounting without a list starts no timer.
    act(() => vi.advanceTimersByTime(WALK_DELAY_MS * 2));
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
