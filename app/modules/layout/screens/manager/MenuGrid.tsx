/*
 * Lays items out as a wrapping grid of equal cells. It holds no state and attaches no meaning to
 * an item; the caller decides in `onPress` what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icon/Icon';
import { theme } from '#/components/theme';
import { cellHeight as cellHeightFor, LABEL_LINE } from '../../gridCellHeight';
import { windowSize } from '../../windowSize';

export interface GridItem {
  /**
   * Must be unique within one grid, since it is the React key and part of the cell's testID.
   */
  id: number;
  name: string;
  // A glyph of the icon font, drawn large in `color`.
  type: string;
  color: string;
}

/**
 * Worked out once, when the module loads, and shared by every grid.
 */
const cellHeight = cellHeightFor(windowSize.height);

// Icon above text in each cell; a tap hands back the item.
export function MenuGrid({
  items,
  columns,
  onPress,
}: {
  items: GridItem[];
  /**
   * Sets the cell width as a share of the row: 4 columns give 25%, so the fifth item wraps. It
   * must be above zero.
   */
  columns: number;
  onPress(item: GridItem): void;
}) {
  return (
    <View style={styles.grid} testID="menu-grid">
      {items.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => onPress(item)}
          style={[styles.cell, { width: `${100 / columns}%`, height: cellHeight }]}
          testID={`menu-item-${item.id}`}
        >
          <Icon type={item.type} size={theme.icon_size_lg} color={item.color} />
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cells draw only their right and bottom borders, so neighbours share one hairline instead of
 * doubling it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.fill_base },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.border_color_base,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: {
    marginTop: theme.v_spacing_md,
    fontSize: theme.font_size_caption,
    lineHeight: LABEL_LINE,
    color: theme.color_text_base,
    textAlign: 'center',
  },
});
