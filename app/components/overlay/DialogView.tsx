/*
 * Lays out a card inside a `Mask` and passes every outcome up without acting on it. A tapped
 * button goes whole to `onButton`, a tap on the backdrop to `onMask`, and the back key or Escape
 * to `onCancel`. The view holds no state and never closes itself; what the buttons do is settled
 * by the component or function that supplies the handlers, as `PromptView` does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../theme';
import { Mask } from './Mask';

export interface DialogButton {
  /**
   * Also the React key of the button, so no two buttons of one dialog may share a text.
   */
  text: string;
  /**
   * Not called by `DialogView`: it runs only if the `onButton` handler chooses to call it.
   */
  onPress?: () => void;
  /**
   * Only 'destructive' changes anything here, the text colour; 'cancel' looks like 'default' and
   * is not moved.
   */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogViewProps {
  title?: string;
  message?: string;
  /**
   * Drawn in the order given, from left to right in a row or from top to bottom in a column.
   */
  buttons: DialogButton[];
  children?: ReactNode;
  // Called with the tapped button; the dialog is closed by then.
  onButton: (button: DialogButton) => void;
  // A tap outside the card; nothing happens without it.
  onMask?: () => void;
  // The back key and Escape; without it the dialog cannot be cancelled.
  onCancel?: () => void;
}

// The centred card of alerts and prompts: title, message, optional body, then a row of buttons.
export function DialogView({
  title,
  message,
  buttons,
  children,
  onButton,
  onMask,
  onCancel,
}: DialogViewProps) {
  // Up to two buttons share a row, with a divider before the second; three or more are stacked,
  // and the divider, a left border, is then left off.
  const vertical = buttons.length > 2;
  // The two ways out are passed on separately, so a dialog can allow the back key and still ignore
  // taps beside the card.
  return (
    <Mask onPress={onMask} onCancel={onCancel} title={title || message}>
      <View style={styles.card} testID="dialog">
        <View style={styles.body}>
          {!!title && <Text style={styles.title}>{title}</Text>}
          {!!message && <Text style={styles.message}>{message}</Text>}
          {children}
        </View>
        <View style={vertical ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => onButton(button)}
              style={({ pressed }) => [
                styles.button,
                !vertical && index > 0 && styles.divider,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Mask>
  );
}

/**
 * `overflow: 'hidden'` on the card keeps the square corners of a pressed button's background
 * inside the rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 286,
    maxWidth: '90%',
    backgroundColor: theme.fill_base,
    borderRadius: theme.radius_lg,
    overflow: 'hidden',
  },
  body: {
    paddingTop: theme.v_spacing_xl,
    paddingBottom: theme.v_spacing_lg,
    paddingHorizontal: theme.h_spacing_lg,
  },
  title: {
    fontSize: theme.font_size_heading,
    color: theme.color_text_base,
    textAlign: 'center',
    fontWeight: '500',
    marginBottom: theme.v_spacing_md,
  },
  message: { fontSize: theme.font_size_base, color: theme.color_text_secondary, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  column: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.border_color_base },
  button: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.border_color_base,
  },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth },
  pressed: { backgroundColor: theme.fill_tap },
  buttonText: { fontSize: theme.font_size_heading, color: theme.brandPrimary },
  destructive: { color: theme.brand_warning },
});
