/*
 * Maps two screen names to loaders that import a screen's module on demand and pick its named
 * export.
 */
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  StaffList: lazyRoute(() => freshImport(() => import('./screens/StaffList')).then((m) => m.StaffList)),
  Lzml: lazyRoute(() => freshImport(() => import('./screens/Lzml')).then((m) => m.Lzml), ['provincial']),
};
