import type { RouteTable } from '../navigation/types';

export const routes: RouteTable = {
  ImageBrower: { load: () => import('./media/ImageBrowserPage').then((m) => m.ImageBrowserPage) },
};
