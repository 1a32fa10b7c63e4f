/*
 * Lays out an array as wrapping rows of equal-width pressable cells. One cell width is worked out
 * per render and shared by all of them, and a tap hands the entry and its index to the caller. It
 * holds no state beyond the pressed look. With `hasLine`, the frame draws the top and left
 * hairlines and the cells the right and bottom ones, so neighbours share one line instead of
 * doubling it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from './theme';

export interface GridItem {
  icon?: ReactNode;
  text?: string;
  // The cell's name for a reader where it shows no text.
  label?: string;
  /**
   * Without it the index is the key, so rows that get reordered need one, unique within `data`.
   */
  key?: string | number;
}

export interface GridProps<T extends GridItem> {
  data: T[];
  columnNum?: number;
  hasLine?: boolean;
  // The height of every cell; 100 by default.
  cellHeight?: number;
  onPress?: (item: T, index: number) => void;
}

// Cells of an icon above a text, in rows of `columnNum`; a tap reports the cell's item.
export function Grid<T extends GridItem>({
  data,
  columnNum = 4,
  hasLine = true,
  cellHeight,
  onPress,
}: GridProps<T>) {
  // 4 columns give `25%`, so the fifth cell wraps to a new row.
  const width = `${100 / columnNum}%` as const;
  return (
    <View style={[styles.grid, hasLine && styles.gridLine]}>
      {data.map((item, index) => (
        <Pressable
          key={item.key ?? index}
          accessibilityRole="button"
          accessibilityLabel={item.text ? undefined : item.label}
          onPress={() => onPress?.(item, index)}
          style={({ pressed }) => [
            styles.cell,
            { width },
            cellHeight !== undefined && { height: cellHeight },
            hasLine && styles.cellLine,
            pressed && styles.pressed,
          ]}
        >
          {item.icon}
          {!!item.text && (
            <Text style={styles.text} numberOfLines={1}>
              {item.text}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.fill_base },
  gridLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  cell: { height: 100, alignItems: 'center', justifyContent: 'center' },
  cellLine: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  pressed: { backgroundColor: theme.fill_tap },
  text: { marginTop: theme.v_spacing_md, fontSize: theme.font_size_caption_sm, color: theme.color_text_base },
});
