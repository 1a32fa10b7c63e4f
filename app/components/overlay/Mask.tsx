import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { fill } from './fill';

// The dimmed backdrop under a dialog; `onPress` runs on a tap outside the content.
export function Mask({
  children,
  onPress,
  align = 'center',
}: {
  children: ReactNode;
  onPress?: () => void;
  align?: ViewStyle['justifyContent'];
}) {
  return (
    <View style={[styles.layer, { justifyContent: align }]}>
      <Pressable style={styles.backdrop} onPress={onPress} testID="mask" accessibilityLabel="mask" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 1000, alignItems: 'stretch' },
  backdrop: { ...fill, backgroundColor: theme.fill_mask },
});
