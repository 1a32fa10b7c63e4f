import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mask } from '#/components/overlay/Mask';

// Content in the middle of the screen over a mask, modal; a tap on the mask and the back key close it.
export function Popup({
  title,
  children,
  onClose,
}: {
  title: string;
  children?: ReactNode;
  onClose(): void;
}) {
  return (
    <Mask onPress={onClose} onCancel={onClose} title={title} style={styles.layer}>
      <View style={styles.content} pointerEvents="box-none" testID="home-popup">
        {children}
      </View>
    </Mask>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20 },
  content: { marginHorizontal: 10 },
});
