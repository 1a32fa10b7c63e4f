/*
 * Tests the road list page by itself and then the two screens that fill it from the store. The
 * page tests call its methods through a ref and read its state, as the filtered result and the
 * rows shown so far are separate lists there. The store tests save roads first and wait for the
 * screen to read them, and some change props to set off another read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Storage } from '#/platform/kv/storage';
import type { Road } from '#/records/Road';
import { clearLocalRecords } from '#/records/recordStore';
import type { UserInfo } from '#/session/UserInfo';
import { saveRoads } from '../store';
import { settle } from '../testing/settle';
import { MyRoadListScreen } from './MyRoadList';
import { RoadListScreen } from './RoadList';
import { RoadListPage, type RoadListPageProps } from './RoadListPage';

/**
 * Seven roads share a line, and each road ends where the next begins. For 41 this gives number
 * X0041, line code X005 (41 / 7 rounded down) and the names 村41 and 村42.
 */
const road = (at: number, fields: Partial<Road> = {}) =>
  ({
    id: `R${at}`,
    number: `X${String(at).padStart(4, '0')}`,
    lineCode: `X${String(Math.floor(at / 7)).padStart(3, '0')}`,
    lineName: `青溪${Math.floor(at / 7)}线`,
    beginName: `村${at}`,
    endName: `村${at + 1}`,
    ...fields,
  }) as Road;

const roads = (count: number) => Array.from({ length: count }, (_, at) => road(at));

/**
 * The window's rows are split into sections by line, so they are joined again to be counted.
 */
const rowsShown = (page: RoadListPage) => page.state.list.flatMap((section) => section.data);

/**
 * Drawing again with the same ref updates the mounted page, so its state carries over. page is a
 * function because the ref is filled by the render.
 */
function open(modelRoads: Road[] | null) {
  const ref = createRef<RoadListPage>();
  const dispatch = vi.fn();
  const view = render(<RoadListPage ref={ref} modelRoads={modelRoads} dispatch={dispatch} />);
  const rerender = (props: RoadListPageProps) =>
    act(() => view.rerender(<RoadListPage ref={ref} dispatch={dispatch} {...props} />));
  return { page: () => ref.current!, dispatch, rerender };
}

describe('RoadListPage', () => {
  it('stops at 200 rows of 450 matches', async () => {
    // Sections without a start name take their place in the window but draw nothing, which keeps this quick.
    const { page } = open(roads(450).map((road) => ({ ...road, beginName: null, lineCode: 'X001' })));
    // Without a search text, onFilter takes all the roads and shows the first page of 20.
    act(() => page().onFilter());
    expect(rowsShown(page())).toHaveLength(20);
    // Nine steps of 20 on top of the first 20 already reach 200, so the last three of the twelve
    // must add nothing.
    for (let step = 0; step < 12; step += 1) await settle(page().showMore());
    expect(rowsShown(page())).toHaveLength(200);
    // As many different ids as rows means that no step showed a road twice.
    expect(new Set(rowsShown(page()).map((each) => each.id)).size).toBe(200);
  });

  it('searches number, line name and end names as typed', () => {
    const { page } = open(roads(100));
    act(() => page().onFilter('村42'));
    // R41 matches by its end name and R42 by its start name.
    expect(page().state.filterResult.map((each) => each.id)).toEqual(['R41', 'R42']);
    // The numbers begin with a capital X, so the empty result shows that case matters in the
    // search.
    act(() => page().onFilter('x00'));
    expect(page().state.filterResult).toEqual([]);
  });

  it('clears the search and starts again when the model brings another list', () => {
    const { page, rerender } = open(roads(50));
    act(() => page().onFilter('村4'));
    // The page compares model lists by reference, so a new array is enough to make it filter again
    // without a search text.
    rerender({ modelRoads: roads(60) });
    expect(page().state.search).toBeUndefined();
    expect(rowsShown(page()).map((each) => each.id)).toEqual(roads(20).map((each) => each.id));
    expect(page().state.readIndex).toBe(20);
  });

  it('opens the detail of a tapped row, and skips sections without number or start name', () => {
    // One road can be drawn, one lacks a start name and one has an empty number.
    const list = [road(1), road(2, { beginName: null }), road(3, { number: '' })];
    const { page, dispatch } = open(list);
    act(() => page().onFilter());
    expect(screen.queryByTestId('road-row-R2')).toBeNull();
    expect(screen.queryByTestId('road-row-R3')).toBeNull();
    fireEvent.click(screen.getByTestId('road-row-R1'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'map/navigation',
      payload: { routeName: 'RoadDetail', state: { roadCurrent: list[0] } },
    });
  });

  it('shows the empty row without roads', () => {
    open([]);
    expect(screen.getByTestId('empty-item')).not.toBeNull();
  });
});

describe('RoadList', () => {
  // The store is emptied before the 30 roads are saved, so the counts below start from exactly 30.
  beforeEach(async () => {
    await clearLocalRecords();
    await saveRoads(roads(30));
  });

  it('keeps the search typed when a download ends and shows the roads it stored; another model list clears it', async () => {
    const ref = createRef<RoadListScreen>();
    const view = render(<RoadListScreen ref={ref} refreshOver={false} />);
    const ids = () => ref.current!.state.filterResult.map((each) => each.id);
    await waitFor(() => expect(ids()).toHaveLength(30));
    act(() => ref.current!.onFilter('村4'));
    // Saved while the screen is open and before refreshOver changes, so R40 is there for the
    // reload that the change sets off.
    await saveRoads([road(40)]);
    view.rerender(<RoadListScreen ref={ref} refreshOver />);
    // R3 ends at 村4, R4 starts there, and the new R40 starts at 村40, which contains the same text.
    await waitFor(() => expect(ids()).toEqual(['R3', 'R4', 'R40']));
    expect(ref.current!.state.search).toBe('村4');
    // A new areaLines array reloads with true, which drops the search, so all 30 + 1 roads come
    // back.
    view.rerender(<RoadListScreen ref={ref} refreshOver areaLines={[]} />);
    await waitFor(() => expect(ids()).toHaveLength(31));
    expect(ref.current!.state.search).toBeUndefined();
  });
});

const generalManager = { account: 'zlz01', token: 't', role: '总路长' } as UserInfo;

describe('store-read road lists while roads are stored', () => {
  beforeEach(() => clearLocalRecords());

  // Each case is a function of the storing flag, so the same screen can be drawn again with the
  // flag turned off.
  it.each([
    ['the road list', (storing: boolean) => <RoadListScreen storing={storing} />],
    [
      "the general road chief's own roads",
      (storing: boolean) => <MyRoadListScreen user={generalManager} storing={storing} />,
    ],
  ])(
    '%s says it is loading in place of having none, shows the roads as they are stored, and says none once storing ends',
    async (_, list) => {
      const view = render(list(true));
      // Checked right after the first draw, before an answer from the store can have arrived.
      expect(screen.getByTestId('loading-item')).not.toBeNull();
      await saveRoads([road(1)]);
      await waitFor(() => expect(screen.queryByTestId('road-row-R1')).not.toBeNull());
      // The store is emptied before storing ends, so the empty row can appear only if the screen
      // reads again and drops R1.
      await clearLocalRecords();
      view.rerender(list(false));
      await waitFor(() => expect(screen.queryByTestId('empty-item')).not.toBeNull());
      expect(screen.queryByTestId('loading-item')).toBeNull();
    },
  );
});

describe('MyRoadList', () => {
  beforeEach(async () => {
    await Storage.clear();
    await clearLocalRecords();
    // Thirty roads of others and one own road make the two counts below: 31 for the general road
    // chief and 1 for the road manager.
    await saveRoads(roads(30));
    await saveRoads([road(40, { number: 'Y0001' })], true);
  });

  it.each([
    ['the general road chief', '总路长', 31],
    ['a road manager', '乡村道专管员', 1],
  ])('shows %s his roads', async (_, role, count) => {
    const user = { account: 'u1', token: 't', role } as UserInfo;
    const ref = createRef<MyRoadListScreen>();
    // The model list holds just R40. The chief's roads come from the store in spite of it, while
    // the manager's come from this list.
    render(<MyRoadListScreen ref={ref} user={user} modelRoads={[road(40, { number: 'Y0001', my: true })]} />);
    await waitFor(() => expect(ref.current!.state.filterResult).toHaveLength(count));
  });

  it('stays empty without a signed-in user', async () => {
    const ref = createRef<MyRoadListScreen>();
    render(<MyRoadListScreen ref={ref} modelRoads={[road(40)]} />);
    // The result is empty from the start, so the wait gives a read time to bring in rows. The
    // model list has a road, which shows that it is not used without a user.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ref.current!.state.filterResult).toEqual([]);
    expect(screen.getByTestId('empty-item')).not.toBeNull();
  });
});
