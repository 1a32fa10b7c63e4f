import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type DialogButton, DialogView } from './overlay/DialogView';
import { Mask } from './overlay/Mask';
import { theme } from './theme';

export interface ModalProps {
  visible: boolean;
  // A centred card; otherwise the content covers the screen.
  transparent?: boolean;
  // The content rises from the bottom edge.
  popup?: boolean;
  // The card's heading; it also names the dialog (popups and full-screen ones have no heading of their own).
  title?: string;
  footer?: DialogButton[];
  // A tap outside calls `onClose`.
  maskClosable?: boolean;
  // The back key and Escape call it; a modal without it cannot be cancelled that way.
  onClose?: () => void;
  children?: ReactNode;
}

// Over the whole screen that draws it (the viewport when no screen card holds it).
const overScreen = { position: 'fixed' } as unknown as ViewStyle;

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
  if (!visible) return null;
  const onMask = maskClosable ? onClose : undefined;
  if (transparent && !popup) {
    return (
      <View style={[StyleSheet.absoluteFill, overScreen, styles.layer]}>
        <DialogView
          title={title}
          buttons={footer}
          onButton={(button) => button.onPress?.()}
          onMask={onMask}
          onCancel={onClose}
        >
          {children}
        </DialogView>
      </View>
    );
  }
  return (
    <Mask
      align={popup ? 'flex-end' : 'center'}
      onPress={onMask}
      onCancel={onClose}
      title={title}
      style={overScreen}
    >
      <View style={popup ? styles.popup : styles.full}>{children}</View>
    </Mask>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  popup: { backgroundColor: theme.fill_base },
  full: { flex: 1, backgroundColor: theme.fill_base },
});
