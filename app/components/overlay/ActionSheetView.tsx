/*
 * Draws a list of choices at the foot of a `Mask` and reports the outcome through two callbacks. A
 * tap on an entry, the cancel entry included, gives its index to `onSelect`; a tap on the backdrop
 * or the back key goes to `onDismiss`. The sheet keeps no state and does not close itself, so
 * closing is up to whoever passes the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../theme';
import { Mask } from './Mask';

export interface ActionSheetOptions {
  /**
   * A choice is reported by its position here, so the order of this array is part of the contract
   * with the caller.
   */
  options: string[];
  /**
   * A position in `options`. Left out, every entry stays in the main list; out of range, no cancel
   * entry is drawn.
   */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

// A sheet from the bottom edge: the options in order, the cancel entry set apart at the foot.
export function ActionSheetView({
  config,
  onSelect,
  onDismiss,
}: {
  config: ActionSheetOptions;
  onSelect: (index: number) => void;
  onDismiss: () => void;
}) {
  const { options, cancelButtonIndex, destructiveButtonIndex, title, message } = config;
  // Takes the position in `options`, not the place on screen, so moving the cancel entry does not
  // change what is reported: with options a, b, c and `cancelButtonIndex` 0 the sheet shows b, c,
  // a, and a tap on a still gives 0.
  const entry = (index: number) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      onPress={() => onSelect(index)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Text style={[styles.optionText, index === destructiveButtonIndex && styles.destructive]}>
        {options[index]}
      </Text>
    </Pressable>
  );
  // The dialog's spoken name falls back with `||`, so an empty title counts as absent: first the
  // message, then a fixed text.
  return (
    <Mask align="flex-end" onPress={onDismiss} onCancel={onDismiss} title={title || message || '请选择'}>
      <View style={styles.sheet} testID="action-sheet">
        {(!!title || !!message) && (
          <View style={styles.header}>
            {!!title && <Text style={styles.title}>{title}</Text>}
            {!!message && <Text style={styles.message}>{message}</Text>}
          </View>
        )}
        {options.map((_, index) => (index === cancelButtonIndex ? null : entry(index)))}
        {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined && (
          <View style={styles.cancelGap}>{entry(cancelButtonIndex)}</View>
        )}
      </View>
    </Mask>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.fill_base },
  header: {
    paddingVertical: theme.v_spacing_lg,
    paddingHorizontal: theme.h_spacing_lg,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base, fontWeight: '500' },
  message: {
    marginTop: theme.v_spacing_sm,
    fontSize: theme.font_size_base,
    color: theme.color_text_secondary,
  },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
    backgroundColor: theme.fill_base,
  },
  pressed: { backgroundColor: theme.fill_tap },
  optionText: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  destructive: { color: theme.brand_warning },
  cancelGap: { borderTopWidth: theme.v_spacing_sm, borderColor: theme.fill_grey },
});
