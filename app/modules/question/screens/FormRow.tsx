import { mdiChevronRight } from '@mdi/js';
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { InputPlaceholder, InputTitle, InputValue } from '#/components/FormText';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { listRowStyle } from '#/components/listRowStyle';
import { narrowWindow } from '#/components/narrowWindow';
import { theme } from '#/components/theme';

export interface FormRowProps {
  label: string;
  required?: boolean;
  labelNumber?: number;
  // Plain text is drawn as the row's value; none shows the placeholder.
  value?: ReactNode;
  placeholder?: string;
  lines?: number;
  busy?: boolean;
  arrow?: boolean;
  extra?: ReactNode;
  onPress?: () => void;
  testID?: string;
  // The row, for the form to move the focus to when its check fails.
  ref?: Ref<View>;
}

// What a screen reader says for the value: the text shown, or the placeholder.
function spoken(value: ReactNode, placeholder: string): string {
  if (typeof value === 'string' || typeof value === 'number') return String(value) || placeholder;
  return value === undefined || value === null ? placeholder : '';
}

// One labelled row of the incident form.
export function FormRow({
  label,
  required = false,
  labelNumber = 5,
  value,
  placeholder = '请选择',
  lines = 1,
  busy = false,
  arrow = false,
  extra,
  onPress,
  testID,
  ref,
}: FormRowProps) {
  // A narrow window (a page zoomed in) shows the whole value, on as many lines as it takes.
  const shownLines = narrowWindow() ? undefined : lines;
  const shown =
    value === undefined || value === null || value === '' ? (
      <InputPlaceholder numberOfLines={shownLines}>{placeholder}</InputPlaceholder>
    ) : typeof value === 'string' || typeof value === 'number' ? (
      <InputValue numberOfLines={shownLines}>{value}</InputValue>
    ) : (
      value
    );
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      // The visible label and value first, in the order drawn (the asterisk is not read), then 必填.
      accessibilityLabel={
        onPress ? `${label} ${spoken(value, placeholder)}${required ? ' 必填' : ''}` : undefined
      }
      style={[listRowStyle.row, styles.row]}
      testID={testID}
    >
      <InputTitle required={required} labelNumber={labelNumber}>
        {label}
      </InputTitle>
      <View style={styles.value}>{shown}</View>
      {busy ? <ActivityIndicator size="small" color={theme.brandPrimary} /> : null}
      {extra}
      {arrow ? <SvgIcon path={mdiChevronRight} size="sm" color={theme.color_text_secondary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On a narrow window (a page zoomed in) the value wraps below the label rather than being cut.
  row: { flexWrap: 'wrap' },
  value: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 0,
  },
});
