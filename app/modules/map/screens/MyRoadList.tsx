import type { UserSlice } from '#/modules/user/types';
import { connectSlices } from '#/screens/readStore';
import type { UserInfo } from '#/session/UserInfo';
import { isGeneralManager } from '../model/effects/roads';
import { getNumberedRoads } from '../store';
import type { MapSlice } from '../types';
import { RoadListPage, type RoadListPageProps } from './RoadListPage';

// The user's own road sections; the general road chief answers for every section on the phone.
export class MyRoadListScreen extends RoadListPage<RoadListPageProps & { user?: UserInfo | null }> {
  override componentDidMount(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const { user } = this.props;
    if (!user) return;
    if (isGeneralManager(user)) this.onFilter(undefined, await getNumberedRoads().catch(() => []));
    else this.onFilter();
  }
}

type ScreenStore = MapSlice & UserSlice;

export const MyRoadList = connectSlices((root: ScreenStore) => ({
  modelRoads: root.map.myRoadList,
  user: root.user.info,
}))(MyRoadListScreen);
