import type { RouteTable } from '../../navigation/types';
import { FacilityTypeList } from './screens/FacilityTypeList';
import { LineList } from './screens/LineList';
import { LocationChoice } from './screens/LocationChoice';

export const routes: RouteTable = {
  LocationChoice: { screen: LocationChoice },
  LineList: { screen: LineList },
  FacilityTypeList: { screen: FacilityTypeList },
};
