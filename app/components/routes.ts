import type { RouteTable } from '../navigation/types';
import { ImageBrowserPage } from './media/ImageBrowserPage';

export const routes: RouteTable = {
  ImageBrower: { screen: ImageBrowserPage },
};
