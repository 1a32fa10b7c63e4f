import { StyleSheet } from 'react-native';
import { theme } from './theme';

// The row shared by list items and the fixed list rows.
export const listRowStyle = StyleSheet.create({
  row: {
    minHeight: theme.list_item_height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.h_spacing_lg,
    backgroundColor: theme.fill_base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  centred: { justifyContent: 'center' },
  hint: { fontSize: theme.font_size_base, color: theme.color_text_secondary },
});
