/*
 * Draws one bridge as a two-line row and asks for its detail screen on a tap. The connected
 * wrapper adds lineMap from the store, bridgeSecondLine looks the bridge's line up in it, and the
 * tap dispatches map/navigation with the whole bridge as bridgeCurrent.
 */
import type { Dispatch } from 'redux';
import { Brief, ListItem } from '#/components/List';
import { pileConvert } from '#/geometry/format';
import type { Bridge } from '#/records/Bridge';
import { connectSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import type { MapSlice, MapState } from '../types';

interface Props {
  data: Bridge;
  lineMap?: MapState['lineMap'];
  dispatch?: Dispatch;
}

// "路线: 青溪线(X001) 桩号:k1+200"; the line part only for a line the phone knows.
export function bridgeSecondLine(bridge: Bridge, lineMap: MapState['lineMap']): string {
  const line = bridge.lineCode ? lineMap?.[bridge.lineCode] : undefined;
  const linePart = line ? `路线: ${line.lineName ?? ''}(${line.lineCode ?? ''})` : '';
  // Without a known line the text starts with the space before 桩号, and a pile that converts to
  // null or undefined leaves nothing after the colon.
  return `${linePart} 桩号:${pileConvert(bridge.pile) ?? ''}`;
}

export function BridgeListItemView({ data, lineMap, dispatch }: Props) {
  if (!data.name) return null;
  const open = () =>
    dispatch?.(createAction('map/navigation')({ routeName: 'BridgeDetail', state: { bridgeCurrent: data } }));
  return (
    <ListItem arrow="horizontal" multipleLine onPress={open} testID={`bridge-row-${data.id}`}>
      {`${data.name}(${data.code ?? ''})`}
      <Brief>{bridgeSecondLine(data, lineMap)}</Brief>
    </ListItem>
  );
}

// A bridge of the list; a tap opens its screen.
export const BridgeListItem = connectSlices((root: MapSlice) => ({
  lineMap: root.map.lineMap,
}))(BridgeListItemView);
