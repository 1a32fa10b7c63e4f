import { connect } from 'react-redux';
import type { TreeChoice } from '#/components/tree/treeWalk';
import type { RouteScreenProps } from '#/navigation/types';
import { TypeTreePage } from '#/screens/TypeTreePage';
import type { FacilityType, MapState } from '../model/state';

export interface FacilityTypeListParams {
  callback?: (choice: TreeChoice<FacilityType>) => void;
}

type Props = RouteScreenProps<FacilityTypeListParams> & { typeList: FacilityType[] | null };

// The road-sign type picker.
function FacilityTypeListScreen({ typeList, route }: Props) {
  return <TypeTreePage title="路标类型" typeList={typeList} route={route} />;
}

export const FacilityTypeList = connect((root: { map: Pick<MapState, 'facilityTypeTree'> }) => ({
  typeList: root.map.facilityTypeTree,
}))(FacilityTypeListScreen);
