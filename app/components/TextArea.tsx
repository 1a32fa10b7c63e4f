/*
 * Draws a multi-line text field with an optional character counter below it. The native field gets
 * `value` and `defaultValue` as they are, so it can hold its own text when no `value` is given.
 * The component keeps a copy of each edit as well, which it needs only to count the characters in
 * that case.
 */
import { type Ref, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';
import { theme } from './theme';

export interface TextAreaProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onChange?: (value: string) => void;
  /**
   * Sets a fixed height of 25 px per row unless `autoHeight` is on: 4 rows give 100.
   */
  rows?: number;
  // Shows the count of typed characters against this limit, and keeps to it.
  count?: number;
  editable?: boolean;
  // The field's name for screen readers; the placeholder when not given.
  label?: string;
  required?: boolean;
  autoHeight?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  // The text field, for a form that moves the focus to it.
  ref?: Ref<TextInput>;
}

/**
 * Shared by the text style and the height sum, so a whole number of lines fits the field.
 */
const lineHeight = 25;

// A multi-line field of a form.
export function TextArea({
  value,
  defaultValue,
  placeholder,
  onChange,
  rows = 1,
  count,
  editable = true,
  label,
  required = false,
  autoHeight = false,
  style,
  testID,
  ref,
}: TextAreaProps) {
  const [typed, setTyped] = useState(defaultValue ?? '');
  // Used for the counter alone. With `value` given, the counter follows the parent's text, not the
  // last edit. `length` counts UTF-16 units, so many emoji add 2 or more.
  const text = value ?? typed;
  const change = (next: string) => {
    setTyped(next);
    onChange?.(next);
  };
  // Undefined leaves the height to the content, with only the minimum height below it. The
  // caller's `style` comes last in the array and can override both.
  const height = autoHeight ? undefined : rows * lineHeight;
  return (
    <View style={styles.frame}>
      <TextInput
        ref={ref}
        multiline
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={theme.color_text_placeholder}
        onChangeText={change}
        editable={editable}
        aria-label={label ?? placeholder}
        aria-required={required || undefined}
        maxLength={count}
        numberOfLines={rows}
        style={[styles.input, { height, minHeight: lineHeight * Math.min(rows, 1) }, style]}
        testID={testID}
      />
      {count !== undefined && (
        <Text style={styles.count}>
          {text.length}/{count}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: theme.fill_base,
    paddingHorizontal: theme.h_spacing_lg,
    paddingVertical: theme.v_spacing_sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  input: {
    fontSize: theme.font_size_heading,
    color: theme.color_text_base,
    lineHeight,
    textAlignVertical: 'top',
  },
  count: { textAlign: 'right', fontSize: theme.font_size_caption, color: theme.color_text_secondary },
});
