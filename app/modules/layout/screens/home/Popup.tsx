import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// Content in the middle of the screen over a mask; a tap on the mask closes it.
export function Popup({ children, onClose }: { children?: ReactNode; onClose(): void }) {
  return (
    <View style={styles.layer}>
      <Pressable style={styles.mask} onPress={onClose} testID="home-popup-mask" />
      <View style={styles.content} pointerEvents="box-none" testID="home-popup">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { marginHorizontal: 10 },
});
