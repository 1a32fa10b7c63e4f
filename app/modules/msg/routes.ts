import type { RouteTable } from '#/navigation/types';
import { LawList } from './screens/LawList';
import { MsgDetail } from './screens/MsgDetail';
import { NoticeList } from './screens/NoticeList';

export const routes: RouteTable = {
  MsgDetail: { screen: MsgDetail },
  LawList: { screen: LawList },
  NoticeList: { screen: NoticeList },
};
