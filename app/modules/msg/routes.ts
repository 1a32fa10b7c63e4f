import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  MsgDetail: { load: () => import('./screens/MsgDetail').then((m) => m.MsgDetail) },
  LawList: { load: () => import('./screens/LawList').then((m) => m.LawList) },
  NoticeList: { load: () => import('./screens/NoticeList').then((m) => m.NoticeList) },
};
