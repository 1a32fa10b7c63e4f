import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';

export const routes: RouteTable = {
  MsgDetail: lazyRoute(() => import('./screens/MsgDetail').then((m) => m.MsgDetail)),
  LawList: lazyRoute(() => import('./screens/LawList').then((m) => m.LawList)),
  NoticeList: lazyRoute(() => import('./screens/NoticeList').then((m) => m.NoticeList)),
};
