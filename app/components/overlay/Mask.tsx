import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useBackWhile } from '../../navigation/backHandlers';
import { modalFocus } from '../../platform/modalFocus';
import { theme } from '../theme';
import { fill } from './fill';

export interface MaskProps {
  children: ReactNode;
  // A tap on the dimmed backdrop, outside the content.
  onPress?: () => void;
  align?: ViewStyle['justifyContent'];
  // The dialog's name, read out when it opens.
  title?: string;
  // The back key and Escape; without it they do nothing while the dialog is open.
  onCancel?: () => void;
  // Kept built but hidden and inactive while false (a drawer that keeps its form).
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A modal dialog over a dimmed backdrop: focus moves in and stays in, what lies behind takes no input,
// and focus goes back to the opener when it closes. The backdrop is no control of its own.
export function Mask({
  children,
  onPress,
  align = 'center',
  title,
  onCancel,
  visible = true,
  style,
  testID,
}: MaskProps) {
  const frame = useRef<View>(null);
  useEffect(() => (visible ? modalFocus.hold(frame.current) : undefined), [visible]);
  useBackWhile(visible, () => onCancel?.());
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={title}
      style={[styles.layer, { justifyContent: align }, style, !visible && styles.hidden]}
      testID={testID}
    >
      {/* A plain view that takes the touch: no role, no tab stop and never focused by a click. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => !!onPress}
        onResponderRelease={() => onPress?.()}
        testID="mask"
        aria-hidden
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 1000, alignItems: 'stretch' },
  backdrop: { ...fill, backgroundColor: theme.fill_mask },
  hidden: { display: 'none' },
});
