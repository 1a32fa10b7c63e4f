import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  MsgDetail: { screen: lazyScreen(() => import('./screens/MsgDetail'), 'MsgDetail') },
  LawList: { screen: lazyScreen(() => import('./screens/LawList'), 'LawList') },
  NoticeList: { screen: lazyScreen(() => import('./screens/NoticeList'), 'NoticeList') },
};
