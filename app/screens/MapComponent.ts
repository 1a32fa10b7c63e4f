/*
 * Gives map screens their shared state and actions. Mounting looks up the installed navigation
 * apps, and `openNav` relies on that result. Roads are stored together with the line shapes
 * derived from them, and a stake location is wrapped in a busy flag. The geometry itself is left
 * to the imported helpers.
 */
import { Toast } from '#/components/Toast';
import { getColor } from '#/geometry/roadColor';
import {
  locatePile,
  locatePileFormRoad,
  type StakeLocation,
  type StakeRange,
  type TraceShape,
} from '#/geometry/stake';
import type { RoadGeometry } from '#/geometry/types';
import type { LatLng } from '#/platform/map/types';
import { navAppLauncher } from '#/platform/navApps';
import type { NavApp } from '#/platform/navApps/types';
import { BaseComponent } from './BaseComponent';
import type { LineShape, MapScreenState } from './mapScreenTypes';

export type NavEnd = LatLng & { name?: string | null };

export const NO_NAV_APP = '请安装百度地图进行导航！';

// Line shapes of the roads that have points, each knowing its position in the given list.
export function lineShapes<R extends RoadGeometry>(roads: R[]): LineShape<R>[] {
  const shapes: LineShape<R>[] = [];
  roads.forEach((road, index) => {
    // A skipped road still counts towards `index`, so a line's `index` leads back to the right
    // entry of the list passed in, even when `shapes` is shorter.
    if (!road.points?.length) return;
    shapes.push({ ...road, points: road.points as LatLng[], color: getColor(road), title: road.name, index });
  });
  return shapes;
}

// A screen with a map: navigation hand-off, road lines and stake location.
export class MapComponent<P = object, S extends MapScreenState = MapScreenState> extends BaseComponent<P, S> {
  // Subclasses with opening steps of their own call this first.
  override componentDidMount(): void {
    // A failed lookup is stored as an empty list, so `openNav` can tell "not known yet"
    // (undefined) from "no app" (empty).
    void navAppLauncher.getInstalledApps().then(
      (naviTypes) => this.setState({ naviTypes } as Partial<S> as S),
      () => this.setState({ naviTypes: [] as NavApp[] } as Partial<S> as S),
    );
  }

  override componentWillUnmount(): void {}

  openNav(from: NavEnd, to: NavEnd): void {
    const apps = this.state.naviTypes;
    if (!apps) return;
    if (apps.length === 0) {
      Toast.fail(NO_NAV_APP, 1);
      return;
    }
    // The first app in the list is taken without asking. `||` makes an empty name fall back just
    // as a null or absent one does.
    void navAppLauncher.open(
      apps[0],
      { ...from, name: from.name || '🕖' },
      { ...to, name: to.name || '终点' },
    );
  }

  getColor(road: RoadGeometry | null | undefined) {
    return getColor(road);
  }

  setRoad(road: RoadGeometry): Promise<void> {
    // Road and lines go in one update, so no render sees the new road with the old lines.
    // `roadList` is left as it was.
    return this.setStateAsync({ road, lines: lineShapes([road]) } as Partial<S>);
  }

  setRoadList(roadList: RoadGeometry[]): Promise<void> {
    return this.setStateAsync({ roadList, lines: lineShapes(roadList) } as Partial<S>);
  }

  async locatePile<R extends RoadGeometry>(
    point: Partial<LatLng> | null | undefined,
    roads: R[] | null | undefined,
  ): Promise<StakeLocation<R>> {
    // Waiting for the update lets the busy state be rendered before the location work begins.
    await this.setStateAsync({ positionLoading: true } as Partial<S>);
    try {
      // The `await` matters: returning the bare promise would run `finally`, and clear the flag,
      // while the location is still under way.
      return await locatePile(point, roads);
    } finally {
      // Runs on failure too, so an error reaches the caller without leaving the screen busy.
      this.setState({ positionLoading: false } as S);
    }
  }

  locatePileFormRoad(
    trace: TraceShape | null | undefined,
    roads: RoadGeometry[] | null | undefined,
  ): Promise<StakeRange> {
    // Unlike `locatePile`, this leaves `positionLoading` alone; a caller that wants a busy state
    // sets it itself.
    return locatePileFormRoad(trace, roads);
  }
}
