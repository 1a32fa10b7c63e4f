import type { RouteTable } from '#/navigation/types';
import { FreeToShoot } from './screens/FreeToShoot';
import { FreeToShootPage } from './screens/FreeToShootPage';

export const routes: RouteTable = {
  FreeToShoot: { screen: FreeToShoot, editions: ['provincial'] },
  FreeToShootPage: { screen: FreeToShootPage, editions: ['provincial'] },
};
