/*
 * Draws a pressable button whose colours come from a table keyed by its type. The size, the
 * pressed state and the inactive state are then layered over a base style, with the caller's own
 * style last. A string child is wrapped in a text of the matching colour and size, while other
 * content is drawn as given.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { theme } from './theme';

export type ButtonType = 'default' | 'primary' | 'warning' | 'ghost';

export interface ButtonProps {
  /**
   * Content other than a plain string gets no text styling from the button and has to bring its
   * own colour and size.
   */
  children: ReactNode;
  type?: ButtonType;
  size?: 'large' | 'small';
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the height, the colours and even the dimming of an inactive
   * button.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `tap` replaces `fill` while the button is held down, and `text` colours the spinner as well. The
 * Record type makes a new ButtonType fail to compile until it has a look here.
 */
const looks: Record<ButtonType, { fill: string; tap: string; text: string; border: string }> = {
  default: {
    fill: theme.fill_base,
    tap: theme.fill_tap,
    text: theme.color_text_base,
    border: theme.border_color_base,
  },
  primary: {
    fill: theme.brandPrimary,
    tap: theme.brandPrimaryTap,
    text: theme.color_text_base_inverse,
    border: theme.brandPrimary,
  },
  warning: {
    fill: theme.brand_warning,
    tap: '#b51f27',
    text: theme.color_text_base_inverse,
    border: theme.brand_warning,
  },
  ghost: { fill: 'transparent', tap: theme.fill_grey, text: theme.brandPrimary, border: theme.brandPrimary },
};

// A loading button shows a spinner and takes no taps, like a disabled one.
export function Button({
  children,
  type = 'default',
  size = 'large',
  loading = false,
  disabled = false,
  onPress,
  style,
  testID,
}: ButtonProps) {
  const look = looks[type];
  // One flag drives the blocked taps, the disabled state told to screen readers and the dimming,
  // so the three can't drift apart. `busy` follows `loading` alone.
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        size === 'small' && styles.small,
        { backgroundColor: pressed ? look.tap : look.fill, borderColor: look.border },
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading && <ActivityIndicator size="small" color={look.text} style={styles.spinner} />}
      {typeof children === 'string' ? (
        <Text style={[styles.text, size === 'small' && styles.smallText, { color: look.text }]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: theme.button_height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius_md,
    borderWidth: 1,
    paddingHorizontal: theme.h_spacing_lg,
  },
  small: { height: theme.button_height_sm + 7, paddingHorizontal: theme.h_spacing_md },
  inactive: { opacity: 0.4 },
  spinner: { marginRight: theme.h_spacing_md },
  text: { fontSize: 18 },
  smallText: { fontSize: theme.font_size_caption_sm },
});
