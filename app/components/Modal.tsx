import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { type DialogButton, DialogView } from './overlay/DialogView';
import { Mask } from './overlay/Mask';
import { theme } from './theme';

export interface ModalProps {
  visible: boolean;
  // A centred card; otherwise the content covers the screen.
  transparent?: boolean;
  // The content rises from the bottom edge.
  popup?: boolean;
  title?: string;
  footer?: DialogButton[];
  // A tap outside (and the back key) calls `onClose`.
  maskClosable?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

// A dialog drawn by the screen that owns it; it shows while `visible` and leaves closing to the owner.
export function Modal({
  visible,
  transparent = false,
  popup = false,
  title,
  footer = [],
  maskClosable = false,
  onClose,
  children,
}: ModalProps) {
  const onMask = maskClosable ? onClose : undefined;
  const content = popup ? (
    <Mask align="flex-end" onPress={onMask}>
      <View style={styles.popup}>{children}</View>
    </Mask>
  ) : transparent ? (
    <DialogView title={title} buttons={footer} onButton={(button) => button.onPress?.()} onMask={onMask}>
      {children}
    </DialogView>
  ) : (
    <View style={styles.full}>{children}</View>
  );
  return (
    <NativeModal
      visible={visible}
      transparent={transparent || popup}
      animationType="none"
      onRequestClose={onClose}
    >
      {content}
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: theme.fill_base },
  full: { flex: 1, backgroundColor: theme.fill_base },
});
