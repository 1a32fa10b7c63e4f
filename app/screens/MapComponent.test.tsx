/*
 * Exercises the map screen through a probe subclass that draws nothing: first the hand-off to a
 * navigation app, then road lines and stake location. The hand-off depends on an app lookup
 * started at mount, so `mountMap` returns the instance only once that lookup has reached the
 * state.
 */
import { render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Toast } from '#/components/Toast';
import { at, northRoad } from '#/geometry/testing/roads';
import { settle } from '#/modules/map/testing/settle';
import { navAppLauncher } from '#/platform/navApps';
import { MapComponent, NO_NAV_APP } from './MapComponent';
import type { MapScreenState } from './mapScreenTypes';

class MapProbe extends MapComponent {
  /**
   * Keeps the state of every render, so a value that has come and gone by the time a promise
   * resolves can still be checked.
   */
  seen: MapScreenState[] = [];
  override render() {
    this.seen.push(this.state);
    return null;
  }
}

async function mountMap() {
  const ref = createRef<MapProbe>();
  render(<MapProbe ref={ref} />);
  // `naviTypes` stays undefined until the lookup ends, and `openNav` returns silently until then;
  // without this wait the tests below would call it too early.
  await waitFor(() => expect(ref.current?.state.naviTypes).toBeDefined());
  return ref.current!;
}

const home = { ...at(0), name: '我的位置' };

describe('MapComponent openNav', () => {
  it('asks for a navigation app when none is installed', async () => {
    const fail = vi.spyOn(Toast, 'fail');
    const screen = await mountMap();
    screen.openNav(home, at(100));
    expect(fail).toHaveBeenCalledWith(NO_NAV_APP, 1);
  });

  it('hands the route to the first installed app, naming unnamed ends', async () => {
    const apps = [
      { id: 'baidu', name: '百度地图' },
      { id: 'amap', name: '高德地图' },
    ];
    vi.spyOn(navAppLauncher, 'getInstalledApps').mockResolvedValue(apps);
    const open = vi.spyOn(navAppLauncher, 'open');
    const screen = await mountMap();
    // One end has no `name` at all and the other has an empty one; both get the fallback text.
    screen.openNav(at(0), { ...at(100), name: '' });
    expect(open).toHaveBeenCalledWith(apps[0], { ...at(0), name: '🕖' }, { ...at(100), name: '终点' });
  });

  it('does nothing before the installed apps are known', () => {
    const fail = vi.spyOn(Toast, 'fail');
    const ref = createRef<MapProbe>();
    // A promise that never settles holds `naviTypes` at undefined, which must not be treated like
    // the empty list that brings up the toast.
    vi.spyOn(navAppLauncher, 'getInstalledApps').mockReturnValue(new Promise(() => {}));
    render(<MapProbe ref={ref} />);
    ref.current!.openNav(home, at(100));
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('MapComponent roads and stakes', () => {
  const road = northRoad(0, 400, { id: 'r', name: '青山路', number: 'Y001', beginPile: '10', endPile: '12' });

  it('draws the roads that have points, each with its list position', async () => {
    const screen = await mountMap();
    const bare = { id: 'bare', points: [] };
    await settle(screen.setRoadList([bare, road]));
    expect(screen.state.roadList).toEqual([bare, road]);
    // The road without points yields no line, yet the other keeps index 1, its place in the given
    // list, not 0, its place among the lines.
    expect(screen.state.lines).toEqual([{ ...road, color: 'township', title: '青山路', index: 1 }]);
    await settle(screen.setRoad(road));
    expect(screen.state.lines?.map((line) => line.index)).toEqual([0]);
  });

  it('is busy exactly while a stake location runs', async () => {
    const screen = await mountMap();
    const located = await settle(screen.locatePile(at(300), [road]));
    // The point lies 300 along a road of 400 whose stakes run from 10 to 12: 10 + 300/400 × 2 =
    // 11.5, given as text with three decimals.
    expect(located).toMatchObject({ pile: '11.500' });
    // The busy state is already over when the call resolves, so it is looked for among the
    // recorded renders.
    expect(screen.seen.some((state) => state.positionLoading)).toBe(true);
    expect(screen.state.positionLoading).toBe(false);
  });
});
