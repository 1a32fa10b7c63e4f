/*
 * Draws one road section as a tappable row with its number and its two end names. A road with a
 * distance shows it under the text, and one without shows a marker at the side instead.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '#/components/icon/Icon';
import { Brief, ListItem } from '#/components/List';
import { theme } from '#/components/theme';
import { distanceText } from './distanceText';

/**
 * Every field may be missing, so different kinds of road records fit. The row's type parameter
 * lets onPress receive the caller's own type back.
 */
export interface ListedRoad {
  id?: string | null;
  number?: string | null;
  beginName?: string | null;
  endName?: string | null;
  needReport?: boolean | null;
  distance?: number | null;
}

export interface RoadListItemProps<R extends ListedRoad> {
  data: R;
  onPress: (road: R) => void;
}

const MARKER = '\ueaa3';

// A road section's row; sections without a number or a start name draw nothing.
export function RoadListItem<R extends ListedRoad>({ data, onPress }: RoadListItemProps<R>) {
  // An empty string counts as missing too. The end name is not required: without it the text ends
  // after the dash.
  if (!data.beginName || !data.number) return null;
  const distance = distanceText(data.distance);
  // The loose comparison covers null and undefined, while a distance of 0 counts as a distance and
  // drops the marker. needReport changes the marker's colour, not whether it is laid out.
  const marker =
    data.distance == null ? (
      <View style={styles.marker}>
        <Icon
          type={MARKER}
          size="md"
          color={data.needReport ? theme.brandPrimary : theme.color_text_base_inverse}
        />
      </View>
    ) : undefined;
  return (
    <ListItem
      wrap
      multipleLine
      arrow="horizontal"
      extra={marker}
      onPress={() => onPress(data)}
      testID={`road-row-${data.id ?? ''}`}
    >
      {`${data.number}  ${data.beginName} - ${data.endName ?? ''}`}
      {distance && <Brief>{distance}</Brief>}
    </ListItem>
  );
}

const styles = StyleSheet.create({ marker: { alignItems: 'center' } });
