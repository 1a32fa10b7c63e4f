import { connectSlices } from '#/screens/readStore';
import { getNumberedRoads } from '../store';
import type { MapSlice } from '../types';
import { RoadListPage, type RoadListPageProps } from './RoadListPage';

interface RoadListProps extends RoadListPageProps {
  // Set once the county's roads are downloaded after sign-in.
  refreshOver?: boolean;
}

// Every road section on the phone; read again from the store when the model has stored roads.
export class RoadListScreen extends RoadListPage<RoadListProps> {
  override componentDidMount(): void {
    void this.reload();
  }

  override componentDidUpdate(previous: RoadListProps): void {
    super.componentDidUpdate(previous);
    if (this.props.refreshOver !== previous.refreshOver) void this.reload();
  }

  protected override modelChanged(): void {
    void this.reload(true);
  }

  // Roads stored by a download that ends while the list is open show under the search already typed;
  // another model list starts the search again.
  private async reload(clearSearch = false): Promise<void> {
    const roads = await getNumberedRoads().catch(() => []);
    this.onFilter(clearSearch ? undefined : this.state.search, roads);
  }
}

export const RoadList = connectSlices((root: MapSlice) => ({
  modelRoads: root.map.roadListInArea,
  refreshOver: root.map.refreshOver,
}))(RoadListScreen);
