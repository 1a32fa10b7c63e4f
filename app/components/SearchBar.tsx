/*
 * Draws a search field with a cancel text beside it while the field has the focus, or at all times
 * when asked. Each edit goes into the component's own state and out through `onChange`; what is
 * shown is the `value` prop if there is one, else that state. So the same component works with a
 * parent that holds the text and with one that only listens. The focus flag, set by the input's
 * own events, decides whether the cancel text is drawn.
 */
import { mdiMagnify } from '@mdi/js';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgIcon } from './icon/SvgIcon';
import { keepsFieldFocus } from './keepsFieldFocus';
import { theme } from './theme';

export interface SearchBarProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  cancelText?: string;
  // Shows the cancel text always, not only while the field has the focus.
  showCancelButton?: boolean;
  onChange?: (value: string) => void;
  onSubmit?: (value: string) => void;
  // The cancel text empties the field and takes the focus away; `onCancel` gets the text it had.
  onCancel?: (value: string) => void;
  testID?: string;
}

export function SearchBar({
  value,
  defaultValue = '',
  placeholder = '搜索',
  cancelText = '取消',
  showCancelButton = false,
  onChange,
  onSubmit,
  onCancel,
  testID = 'search-bar',
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  // Only null or undefined falls through to the own state: `value=''` shows an empty field even
  // when `typed` still holds 'abc'.
  const text = value ?? typed;
  // Runs for both kinds of parent. With `value` given, the new text stays on screen only if the
  // parent passes it back after `onChange`.
  const change = (next: string) => {
    setTyped(next);
    onChange?.(next);
  };
  // Calls just one of the two handlers: with `onCancel` present, `onChange` is not told of the
  // emptying. A parent that passes both `value` and `onCancel` must therefore clear its value in
  // `onCancel`, or the old text stays shown.
  const cancel = () => {
    const had = text;
    setTyped('');
    input.current?.blur();
    if (onCancel) onCancel(had);
    else onChange?.('');
  };
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <SvgIcon path={mdiMagnify} size="xxs" color={theme.color_text_secondary} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          onSubmitEditing={() => onSubmit?.(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={theme.color_text_placeholder}
          returnKeyType="search"
          style={styles.input}
          testID={testID}
        />
      </View>
      {(showCancelButton || focused) && (
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel} {...keepsFieldFocus}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.h_spacing_md,
    backgroundColor: '#efeff4',
  },
  field: {
    flex: 1,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.h_spacing_md,
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_base,
  },
  // The input reaches above and below the white field, so a tap anywhere on the 44 px bar lands in it.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: -8,
    minWidth: 0,
    marginLeft: theme.h_spacing_sm,
    fontSize: theme.font_size_base,
    color: theme.color_text_base,
  },
  cancel: {
    marginLeft: theme.h_spacing_sm,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.h_spacing_sm,
  },
  cancelText: { fontSize: theme.font_size_subhead, color: theme.brandPrimary },
});
