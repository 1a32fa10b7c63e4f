import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '../navigation/types';

export const routes: RouteTable = {
  ImageBrower: { screen: lazyScreen(() => import('./media/ImageBrowserPage'), 'ImageBrowserPage') },
};
