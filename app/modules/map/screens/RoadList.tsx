import { localDb } from '#/records/localDb';
import type { LoadingSlice } from '#/runtime/slice';
import { connectSlices } from '#/screens/readStore';
import { getNumberedRoads } from '../store';
import type { MapSlice } from '../types';
import { RoadListPage, type RoadListPageProps } from './RoadListPage';

interface RoadListProps extends RoadListPageProps {
  // Set once the county's roads are downloaded after sign-in.
  refreshOver?: boolean;
  // True while roads are downloaded and stored.
  storing?: boolean;
}

// Every road section on the phone; read again from the store when the model has stored roads. While
// the list is empty and roads are being stored, it says it is loading and reads again as they come.
export class RoadListScreen extends RoadListPage<RoadListProps> {
  private read = false;
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.stopListening = localDb.addListener('Road', () => {
      if (this.props.storing && !this.state.filterResult.length) void this.reload();
    });
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  override componentDidUpdate(previous: RoadListProps): void {
    super.componentDidUpdate(previous);
    const stored = previous.storing && !this.props.storing;
    if (this.props.refreshOver !== previous.refreshOver || stored) void this.reload();
  }

  protected override loading(): boolean {
    return !this.read || Boolean(this.props.storing);
  }

  protected override modelChanged(): void {
    void this.reload(true);
  }

  // Roads stored by a download that ends while the list is open show under the search already typed;
  // another model list starts the search again.
  private async reload(clearSearch = false): Promise<void> {
    const roads = await getNumberedRoads().catch(() => []);
    this.read = true;
    this.onFilter(clearSearch ? undefined : this.state.search, roads);
  }
}

type ScreenStore = MapSlice & LoadingSlice;

export const RoadList = connectSlices((root: ScreenStore) => ({
  modelRoads: root.map.roadListInArea,
  refreshOver: root.map.refreshOver,
  storing: Boolean(root.loading.effects['map/refresh'] || root.loading.effects['map/queryRoad']),
}))(RoadListScreen);
