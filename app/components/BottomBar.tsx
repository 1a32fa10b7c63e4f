import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from './theme';

// The bar along the bottom edge that holds a screen's main button.
export function BottomBar({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.h_spacing_md,
    backgroundColor: theme.fill_base,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
});
