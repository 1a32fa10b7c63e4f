/*
 * Plays the store's part for three map screens: each is rendered with a mocked `dispatch`, and the
 * answer then arrives through a rerender with `places`, `positions` or `loading`. A simulated
 * position is set before each test because the category query carries its coordinates. Marker
 * checks search the whole document and wait for the map to draw. The last group needs no screen
 * and checks the choice of the nearest line with plain numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from '#/components/Toast';
import { pressBack } from '#/navigation/backHandlers';
import { positionService } from '#/platform/position';
import type { ManagerPosition } from '#/records/ManagerPosition';
import type { Place } from './NearbyMapBase';
import { nearestLine } from './nearestRoad';
import { ObjectMapAllScreen } from './ObjectMapAll';
import { ObjectMapJxScreen } from './ObjectMapJx';
import { ObjectMapMangeScreen } from './ObjectMapMange';

/**
 * Position of the simulated user; entries that spread it lie at distance 0.
 */
const here = { latitude: 27.8268, longitude: 113.1418, address: '青溪县' };
/**
 * P2 has no name and must not be counted or drawn, so three places give two markers. P3 lies 0.01
 * degree north of `here`, which is 6378.137 * 0.01 * π / 180 = 1.1132 km.
 */
const places: Place[] = [
  { id: 'P1', name: '城关加油站', ...here, telephone: '0731-1234567', address: '城关' },
  { id: 'P2', name: '', latitude: 27.83, longitude: 113.14 },
  { id: 'P3', name: '石门加油站', latitude: 27.8368, longitude: 113.1418 },
];

beforeEach(() => positionService.setSimulatedPosition(here));
// The position service is shared by the tests, so the simulated fix is taken back after each one.
afterEach(() => positionService.setSimulatedPosition(null));

const route = (type: string, text: string) => ({ key: 'K1', routeName: 'Nearby', params: { type, text } });
/**
 * Queried anew on each call, so the result reflects what is drawn at that moment.
 */
const markers = () => document.querySelectorAll('.ks-marker');

describe('ObjectMapAll', () => {
  it('asks for its category, counts the named places and works out distances on copies', async () => {
    const dispatch = vi.fn();
    const view = render(<ObjectMapAllScreen route={route('gas_station', '加油站')} dispatch={dispatch} />);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({
        type: 'map/queryAllRoadPoint',
        payload: { nlatitude: here.latitude, nlongitude: here.longitude, nradius: '100000', stype: '001' },
      }),
    );
    // The screen gets a clone, so comparing it with the untouched `places` afterwards shows
    // whether distances were written into the records it was given.
    const given = structuredClone(places);
    view.rerender(
      <ObjectMapAllScreen route={route('gas_station', '加油站')} dispatch={dispatch} places={given} />,
    );
    await screen.findByText('附近加油站数量为:2');
    expect(given).toEqual(places);
    // The map's code loads when the first map is drawn.
    await waitFor(() => expect(markers()).toHaveLength(2));
    fireEvent.click(markers()[0]);
    // `textContent` is compared unnormalised, so the spaces around the distance count. P1 spreads
    // `here` but sets its own address after it, hence 城关 and not 青溪县.
    expect(screen.getByTestId('near-point-card').textContent).toContain('  0公里 城关');
    fireEvent.click(markers()[1]);
    expect(screen.getByTestId('near-point-card').textContent).toContain('  1.1132公里  ');
  });

  it('ends the wait with a message when the query ends without an answer', async () => {
    const fail = vi.spyOn(Toast, 'fail');
    const hide = vi.spyOn(Toast, 'hide');
    const dispatch = vi.fn();
    const props = { route: route('wc', '公共厕所'), dispatch };
    const view = render(<ObjectMapAllScreen {...props} />);
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // Loading that goes on and off again while `places` never arrives is what marks a query
    // without an answer; both rerenders are needed to produce that change.
    view.rerender(<ObjectMapAllScreen {...props} loading />);
    view.rerender(<ObjectMapAllScreen {...props} loading={false} />);
    expect(fail).toHaveBeenCalledWith('查询失败', 2);
    expect(hide).toHaveBeenCalled();
    expect(screen.getByText('附近公共厕所数量为:0')).not.toBeNull();
  });
});

describe('ObjectMapJx', () => {
  it('goes from a card to the map, and the back key returns to the list before it closes the screen', async () => {
    const props = { route: route('garage', '维修厂'), dispatch: vi.fn() };
    const view = render(<ObjectMapJxScreen {...props} />);
    view.rerender(<ObjectMapJxScreen {...props} places={places} />);
    // The second button belongs to P3, the third record, because the nameless P2 gets no row in
    // the list.
    fireEvent.click((await screen.findAllByLabelText('定位'))[1]);
    await screen.findByTestId('near-point-item');
    expect(screen.getByTestId('near-point-item').textContent).toContain('石门加油站(维修厂)');
    // `queryByText` with a string matches an element's full text, so the card's 石门加油站(维修厂) does
    // not count; what must be gone is an element that reads 维修厂 alone.
    expect(screen.queryByText('维修厂')).toBeNull();
    let consumed = false;
    // The press changes what is rendered, so it runs inside `act`; the outer variable carries its
    // answer out of the callback.
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    await screen.findByTestId('nearby-list');
    // Back on the list the screen no longer takes the key: false leaves the press to whatever
    // comes next.
    expect(pressBack()).toBe(false);
  });

  it('says "暂无数据" when no place has a name', async () => {
    const props = { route: route('view_point', '景点'), dispatch: vi.fn() };
    const view = render(<ObjectMapJxScreen {...props} />);
    view.rerender(<ObjectMapJxScreen {...props} places={[{ id: 'X', name: '' }]} />);
    await screen.findByText('暂无数据');
  });
});

describe('ObjectMapMange', () => {
  it('draws online and offline managers and calls from the roster', async () => {
    // Three named managers cover state 1, 0 and empty, and the empty state is drawn as offline.
    // The fourth has no name and drops out, which gives the count of 3.
    const positions = [
      { id: 'zgy01', name: 'zgy01', state: '1', ...here, address: '城关', lasttime: '2026-12-30 08:00:00' },
      { id: 'zgy02', name: 'zgy02', state: '0', latitude: 27.83, longitude: 113.14 },
      { id: 'zgy03', name: 'zgy03', state: '', latitude: 27.84, longitude: 113.14 },
      { id: 'x', name: '', state: '1', latitude: 27.85, longitude: 113.14 },
    ] as ManagerPosition[];
    const props = {
      route: route('manage', '专管员'),
      dispatch: vi.fn(),
      staffMap: { zgy01: { phone: '138 0000 0001' } },
    };
    const view = render(<ObjectMapMangeScreen {...(props as object)} />);
    await waitFor(() =>
      expect(props.dispatch).toHaveBeenCalledWith({ type: 'map/jsonGetLastGps', payload: {} }),
    );
    view.rerender(<ObjectMapMangeScreen {...(props as object)} positions={positions} />);
    await screen.findByText('区域内专管员数量为:3');
    await waitFor(() => expect(markers()).toHaveLength(3));
    const icons = [...document.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'));
    expect(icons).toEqual(['online', 'offline', 'offline']);
    fireEvent.click(markers()[1]);
    expect(screen.getByTestId('card-call').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(markers()[0]);
    expect(screen.getByTestId('manager-card').textContent).toContain(' 城关 2026-12-30 08:00:00');
    expect(screen.getByTestId('card-call').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('nearestLine', () => {
  const at = (latitude: number) => ({ latitude, longitude: 113.1 });
  // Measures by latitude alone, so from `at(0)` a line's numbers in the table are its distances.
  const straight = async (a: { latitude: number }, b: { latitude: number }) =>
    Math.abs(a.latitude - b.latitude);
  // `points` can stay empty because the choice reads only the two ends; leaving out `end` gives
  // the null end point of the third case.
  const line = (index: number, begin: number, end?: number) => ({
    index,
    points: [],
    beginPoint: at(begin),
    endPoint: end === undefined ? null : at(end),
  });
  // Traced: the nearer ends are 3 and 2, so index 1 wins; 2 against 2 keeps index 0; 4 against 1
  // gives index 1, although that line has no end point.
  it.each([
    ['the nearer end point', [line(0, 5, 3), line(1, 2, 9)], 1],
    ['the first of equals', [line(0, 2), line(1, 2)], 0],
    ['a line whose end is missing by its begin', [line(0, 4, 8), line(1, 1)], 1],
  ])('chooses %s', async (_, lines, index) => {
    expect(await nearestLine(lines, at(0), straight)).toBe(index);
  });
});
