/*
 * Ties the route name that `imageBrowserAction` navigates to with its lazily imported page.
 */
import type { RouteTable } from '../navigation/types';
import { lazyRoute } from '../screens/lazyRoute';

export const routes: RouteTable = {
  ImageBrower: lazyRoute(() => import('./media/ImageBrowserPage').then((m) => m.ImageBrowserPage)),
};
