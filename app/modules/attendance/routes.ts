import type { RouteTable } from '#/navigation/types';
import { DaySign } from './screens/DaySign';

export const routes: RouteTable = {
  DaySign: { screen: DaySign },
};
