/*
 * Lists road-assistance providers around the looked-up place and lets the user dial one from its
 * row. The class fills in the parts AreaListScreen asks for, and the connected export supplies
 * modelList and loading from the map slice.
 */
import { StyleSheet, View } from 'react-native';
import { ListItem } from '#/components/List';
import { BaseBerifText, BaseText } from '#/components/TextStyles';
import { theme } from '#/components/theme';
import type { MapSlice } from '#/modules/map/types';
import { dialer } from '#/platform/dialer';
import type { LoadingSlice } from '#/runtime/slice';
import { connectSlices } from '#/screens/readStore';
import type { PositionInfo } from '#/service/geocode';
import { dialable } from '#/utils/dialable';
import { AreaListScreen } from './AreaListScreen';

export interface RoadAssistance {
  sname?: string;
  distance?: string | number;
  sadminareaname?: string;
  stelephone?: string;
}

/**
 * A distance of 350 reads "相距350米"; a missing one leaves the number out but keeps the words around
 * it. The number shown is the raw telephone text, while the tap passes it through dialable first.
 */
export function RoadAssistanceItem({ data }: { data: RoadAssistance }) {
  return (
    <View style={styles.gap}>
      <ListItem arrow="horizontal" multipleLine onPress={() => dialer.dial(dialable(data.stelephone))}>
        <BaseText>{data.sname}</BaseText>
        <BaseBerifText>{`相距${data.distance ?? ''}米`}</BaseBerifText>
        <BaseBerifText>{data.sadminareaname}</BaseBerifText>
        <BaseBerifText>{data.stelephone}</BaseBerifText>
      </ListItem>
    </View>
  );
}

// "公路救援": road-assistance providers near the phone; a tap calls one.
export class RoadSaveScreen extends AreaListScreen<RoadAssistance> {
  override logPrefix = 'RoadSave';
  protected title = '公路救援';
  protected effect = 'map/queryRoadAssistance';

  /**
   * Coordinates come from the geocoder's location, not from the phone's own fix, and go out
   * together with the area code. Parts missing from the place become undefined.
   */
  protected payload(place: PositionInfo) {
    return {
      nlatitude: place.location?.lat,
      nlongitude: place.location?.lng,
      sadminarea: place.addressComponent?.adcode,
    };
  }

  protected renderRow(item: RoadAssistance) {
    return <RoadAssistanceItem data={item} />;
  }
}

type ScreenStore = MapSlice & LoadingSlice;

export const RoadSave = connectSlices((root: ScreenStore) => ({
  modelList: root.map.RoadAssistance as RoadAssistance[] | undefined,
  loading: Boolean(root.loading.models.map),
}))(RoadSaveScreen);

const styles = StyleSheet.create({ gap: { marginBottom: theme.v_spacing_sm } });
