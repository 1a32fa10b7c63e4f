/*
 * Chooses which roads the list page shows by who is signed in: the general manager gets the
 * numbered roads of the store, other users the list of the map model.
 */
import type { UserSlice } from '#/modules/user/types';
import type { LoadingSlice } from '#/runtime/slice';
import { connectSlices } from '#/screens/readStore';
import type { UserInfo } from '#/session/UserInfo';
import { isGeneralManager } from '../model/effects/roads';
import { getNumberedRoads } from '../store';
import type { MapSlice } from '../types';
import { StoredRoadListPage, type StoredRoadListProps, storingRoads } from './StoredRoadListPage';

// The user's own road sections; the general road chief answers for every section on the phone.
export class MyRoadListScreen extends StoredRoadListPage<StoredRoadListProps & { user?: UserInfo | null }> {
  protected override async readRoads() {
    const { user } = this.props;
    // An empty array and undefined differ here: RoadListPage.onFilter falls back to modelRoads for
    // undefined, while an empty array stays as it is, so nobody signed in means no rows.
    if (!user) return [];
    return isGeneralManager(user) ? getNumberedRoads() : undefined;
  }
}

type ScreenStore = MapSlice & UserSlice & LoadingSlice;

export const MyRoadList = connectSlices((root: ScreenStore) => ({
  modelRoads: root.map.myRoadList,
  user: root.user.info,
  storing: storingRoads(root),
}))(MyRoadListScreen);
