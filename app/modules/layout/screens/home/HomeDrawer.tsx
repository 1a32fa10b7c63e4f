import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

const DRAWER_WIDTH = 300;

// A drawer at the left edge over the home; a tap beside it closes it.
export function HomeDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose(): void;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.layer, !open && styles.closed]} testID="home-drawer">
      <Pressable style={styles.mask} onPress={onClose} />
      <View style={styles.drawer}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30, flexDirection: 'row' },
  closed: { display: 'none' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  drawer: { width: DRAWER_WIDTH, backgroundColor: '#ffffff' },
});
