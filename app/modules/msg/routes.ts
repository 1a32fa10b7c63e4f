import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {};
