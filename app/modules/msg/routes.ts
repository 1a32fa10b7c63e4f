/*
 * Maps the three message screen names to lazy routes, each importing its screen's module on demand
 * and picking the named export from it.
 */
import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';

export const routes: RouteTable = {
  MsgDetail: lazyRoute(() => freshImport(() => import('./screens/MsgDetail')).then((m) => m.MsgDetail)),
  LawList: lazyRoute(() => freshImport(() => import('./screens/LawList')).then((m) => m.LawList)),
  NoticeList: lazyRoute(() => freshImport(() => import('./screens/NoticeList')).then((m) => m.NoticeList)),
};
