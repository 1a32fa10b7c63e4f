import { mdiCloseCircle } from '@mdi/js';
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { SvgIcon } from './icon/SvgIcon';
import { listRowStyle } from './listRowStyle';
import { theme } from './theme';

export interface InputItemProps {
  // The label: text, or any node such as an icon.
  children?: ReactNode;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onChange?: (value: string) => void;
  type?: 'text' | 'password' | 'number' | 'phone';
  clear?: boolean;
  editable?: boolean;
  disabled?: boolean;
  labelNumber?: number;
  extra?: ReactNode;
  maxLength?: number;
  // The field's name for screen readers; the label text, else the placeholder, when not given.
  label?: string;
  required?: boolean;
  // What the browser or the phone may fill in ('username', 'current-password', ...).
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  // Enter on the keyboard.
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  // Kept for callers that set it; the field always writes from the left here.
  moneyKeyboardAlign?: 'left' | 'right';
  style?: StyleProp<TextStyle>;
  testID?: string;
  // The text field, for a form that moves the focus to it.
  ref?: Ref<TextInput>;
}

const keyboards = { text: 'default', password: 'default', number: 'numeric', phone: 'phone-pad' } as const;

// One line of a form: an optional label, the text field, a clear button while it holds text.
export function InputItem({
  children,
  value,
  defaultValue,
  placeholder,
  onChange,
  type = 'text',
  clear = false,
  editable = true,
  disabled = false,
  labelNumber = 5,
  extra,
  maxLength,
  label,
  required = false,
  autoComplete,
  autoCapitalize,
  onSubmitEditing,
  returnKeyType,
  style,
  testID,
  ref,
}: InputItemProps) {
  const writable = editable && !disabled;
  const name = label ?? (typeof children === 'string' ? children : placeholder);
  return (
    <View style={[listRowStyle.row, styles.row]}>
      {children !== undefined && (
        <View style={{ width: labelNumber * theme.font_size_heading, marginRight: theme.h_spacing_sm }}>
          {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
        </View>
      )}
      <TextInput
        ref={ref}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={theme.color_text_placeholder}
        onChangeText={onChange}
        editable={writable}
        secureTextEntry={type === 'password'}
        keyboardType={keyboards[type]}
        maxLength={maxLength}
        aria-label={name}
        aria-required={required || undefined}
        autoComplete={autoComplete}
        autoCapitalize={autoCapitalize ?? (type === 'password' ? 'none' : undefined)}
        onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
        returnKeyType={returnKeyType}
        style={[styles.input, disabled && styles.disabled, style]}
        testID={testID}
      />
      {clear && writable && !!value && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={() => onChange?.('')}
          style={styles.clear}
        >
          <SvgIcon path={mdiCloseCircle} size="xxs" color={theme.color_text_disabled} />
        </Pressable>
      )}
      {extra !== undefined && <View style={styles.extra}>{extra}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow window (a page zoomed in) the field wraps below its label rather than shrinking away.
  row: { flexWrap: 'wrap' },
  label: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 88,
    minWidth: 0,
    height: theme.list_item_height,
    fontSize: theme.font_size_heading,
    color: theme.color_text_base,
  },
  // Read-only text stays readable (4.5:1 on white).
  disabled: { color: theme.color_text_secondary },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  extra: { marginLeft: theme.h_spacing_sm },
});
