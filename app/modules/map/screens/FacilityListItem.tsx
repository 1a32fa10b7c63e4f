import { StyleSheet, Text } from 'react-native';
import type { Dispatch } from 'redux';
import { Icon } from '#/components/icon/Icon';
import { Brief, ListItem } from '#/components/List';
import { theme } from '#/components/theme';
import type { Facility } from '#/records/Facility';
import { connectSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import type { MapSlice, MapState } from '../types';

// A road sign, or on the object maps any map object with a name, a type code and an icon.
export interface FacilityLike {
  id?: string | null;
  name?: string | null;
  typeCode?: string | null;
  createDate?: string | null;
  icon?: string | null;
}

export interface FacilityListItemProps {
  data?: FacilityLike | null;
  // Draws the information card of the object maps instead of the list row.
  map?: boolean;
  mapNav?: () => void;
}

interface Connected extends FacilityListItemProps {
  facilityTypeMap: MapState['facilityTypeMap'];
  dispatch?: Dispatch;
}

const PLACE = '\ue624';

export function FacilityListItemView({ data, map, mapNav, facilityTypeMap, dispatch }: Connected) {
  if (!data || !facilityTypeMap) return null;
  const typeName = facilityTypeMap[data.typeCode ?? '']?.name ?? '';
  if (map) {
    const kind = data.icon?.includes('bridge') ? '桥梁' : typeName;
    return (
      <ListItem
        arrow="horizontal"
        thumb={<Icon type={PLACE} size="lg" color={theme.brandPrimary} />}
        onPress={mapNav}
        testID="facility-card"
      >
        <Text style={styles.heading}>{`${data.name ?? ''}(${kind})`}</Text>
      </ListItem>
    );
  }
  if (!data.name) return null;
  const open = () =>
    dispatch?.(
      createAction('map/navigation')({
        routeName: 'FacilityDetail',
        state: { facilityCurrent: data as Facility },
      }),
    );
  return (
    <ListItem arrow="horizontal" multipleLine onPress={open} testID={`facility-row-${data.id ?? ''}`}>
      {`${data.name}(${typeName})`}
      <Brief>{`创建时间: ${data.createDate ?? ''}`}</Brief>
    </ListItem>
  );
}

// The row of a road sign in its list, or the card of a sign or bridge on the object maps.
export const FacilityListItem = connectSlices((root: MapSlice) => ({
  facilityTypeMap: root.map.facilityTypeMap,
}))(FacilityListItemView);

const styles = StyleSheet.create({
  heading: { fontSize: theme.font_size_heading, color: theme.color_text_base },
});
