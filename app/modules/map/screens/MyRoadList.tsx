import { connect } from 'react-redux';
import { checkUser } from '#/session/checkUser';
import { isGeneralManager } from '../model/effects/roads';
import type { MapState } from '../model/state';
import { getNumberedRoads } from '../store';
import { RoadListPage } from './RoadListPage';

// The user's own road sections; the general road chief answers for every section on the phone.
export class MyRoadListScreen extends RoadListPage {
  override componentDidMount(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const user = await checkUser();
    if (!user) return;
    if (isGeneralManager(user)) this.onFilter(undefined, await getNumberedRoads().catch(() => []));
    else this.onFilter();
  }
}

export const MyRoadList = connect((root: { map: Pick<MapState, 'myRoadList'> }) => ({
  modelRoads: root.map.myRoadList,
}))(MyRoadListScreen);
