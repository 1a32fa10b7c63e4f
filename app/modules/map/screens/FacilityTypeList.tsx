/*
 * Passes the type tree from the store, with the route, to the shared tree page.
 */
import type { TreeChoice } from '#/components/tree/treeWalk';
import type { RouteScreenProps } from '#/navigation/types';
import { connectSlices } from '#/screens/readStore';
import { TypeTreePage } from '#/screens/TypeTreePage';
import type { FacilityType, MapSlice } from '../types';

export interface FacilityTypeListParams {
  /**
   * Set by the screen that opens the picker; the sign form reads the code of the chosen item from
   * it. It travels in the route's params, so route is handed on whole.
   */
  callback?: (choice: TreeChoice<FacilityType>) => void;
}

type Props = RouteScreenProps<FacilityTypeListParams> & { typeList: FacilityType[] | null };

// The road-sign type picker.
function FacilityTypeListScreen({ typeList, route }: Props) {
  return <TypeTreePage title="路标类型" typeList={typeList} route={route} />;
}

export const FacilityTypeList = connectSlices((root: MapSlice) => ({
  typeList: root.map.facilityTypeTree,
}))(FacilityTypeListScreen);
