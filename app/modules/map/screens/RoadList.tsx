import type { LoadingSlice } from '#/runtime/slice';
import { connectSlices } from '#/screens/readStore';
import { getNumberedRoads } from '../store';
import type { MapSlice } from '../types';
import { StoredRoadListPage, type StoredRoadListProps, storingRoads } from './StoredRoadListPage';

interface RoadListProps extends StoredRoadListProps {
  // Set once the county's roads are downloaded after sign-in.
  refreshOver?: boolean;
  // The object map's township lines: new ones mean newly stored roads.
  areaLines?: unknown;
}

// Every road section on the phone; read again from the store when the county's download is over.
export class RoadListScreen extends StoredRoadListPage<RoadListProps> {
  override componentDidUpdate(previous: RoadListProps): void {
    super.componentDidUpdate(previous);
    if (this.props.refreshOver !== previous.refreshOver) void this.reload();
    if (this.props.areaLines !== previous.areaLines) void this.reload(true);
  }

  protected override readRoads() {
    return getNumberedRoads();
  }
}

type ScreenStore = MapSlice & LoadingSlice;

export const RoadList = connectSlices((root: ScreenStore) => ({
  areaLines: root.map.roadListInArea,
  refreshOver: root.map.refreshOver,
  storing: storingRoads(root),
}))(RoadListScreen);
