import { connect } from 'react-redux';
import type { MapState } from '../model/state';
import { getNumberedRoads } from '../store';
import { RoadListPage } from './RoadListPage';

// Every road section on the phone; refilled from the store when the model has downloaded roads.
export class RoadListScreen extends RoadListPage {
  override componentDidMount(): void {
    void this.reload();
  }

  protected override modelChanged(): void {
    void this.reload();
  }

  private async reload(): Promise<void> {
    const roads = await getNumberedRoads().catch(() => []);
    this.onFilter(undefined, roads);
  }
}

export const RoadList = connect((root: { map: Pick<MapState, 'roadListInArea'> }) => ({
  modelRoads: root.map.roadListInArea,
}))(RoadListScreen);
