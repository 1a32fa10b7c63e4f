import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mask } from '#/components/overlay/Mask';

const DRAWER_WIDTH = 300;

// A drawer at the left edge over the home, modal while open; a tap beside it and the back key close it.
// It stays built while closed, so a half-filled form in it is kept.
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
    <Mask
      visible={open}
      onPress={onClose}
      onCancel={onClose}
      title="菜单"
      align="flex-start"
      style={styles.layer}
      testID="home-drawer"
    >
      <View style={styles.drawer}>{children}</View>
    </Mask>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 30, flexDirection: 'row' },
  // Some of the backdrop stays beside it on a narrow window, to tap it shut.
  drawer: { width: DRAWER_WIDTH, maxWidth: '85%', backgroundColor: '#ffffff' },
});
