import type { RouteTable } from '../../navigation/types';
import { LocationChoice } from './screens/LocationChoice';

export const routes: RouteTable = {
  LocationChoice: { screen: LocationChoice },
};
