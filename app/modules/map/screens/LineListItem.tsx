/*
 * Draws a line as a list row with its code and name, and its distance beneath when there is one.
 * The row is wrapped in a memo whose comparison lets a redraw of the list skip unchanged rows.
 */
import { memo } from 'react';
import { Brief, ListItem } from '#/components/List';
import { distanceText } from './distanceText';

export interface ListedLine {
  lineCode?: string | null;
  lineName?: string | null;
  distance?: number | null;
}

export interface LineListItemProps<L extends ListedLine> {
  data: L;
  onPress?: (line: L) => void;
}

function LineRow<L extends ListedLine>({ data, onPress }: LineListItemProps<L>) {
  // Worked out once, because the text decides both whether the Brief is drawn and what it says.
  const distance = distanceText(data.distance);
  return (
    <ListItem
      multipleLine
      onPress={onPress && (() => onPress(data))}
      testID={`line-row-${data.lineCode ?? ''}`}
    >
      {`${data.lineCode ?? ''} ${data.lineName ?? ''}`}
      {distance && <Brief>{distance}</Brief>}
    </ListItem>
  );
}

// A row of a line; drawn again when its code or its distance changes.
export const LineListItem = memo(
  LineRow,
  (before, after) =>
    before.data.lineCode === after.data.lineCode && before.data.distance === after.data.distance,
) as typeof LineRow;
