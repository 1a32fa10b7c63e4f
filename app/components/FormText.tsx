/*
 * Holds the small text pieces of a form row: the title with its required mark, the value, the
 * placeholder and a multi-line input. They share one style sheet and pass other props through,
 * taking `style` out first so that a caller's style adds to the default instead of replacing it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, View } from 'react-native';
import { TextArea, type TextAreaProps } from './TextArea';
import { theme } from './theme';

export function InputRequired({ style, ...props }: TextProps) {
  return <Text style={[styles.required, style]} {...props} />;
}

export interface InputTitleProps {
  children?: ReactNode;
  required?: boolean;
  // Label width in heading-size characters; 4 when absent or 0.
  labelNumber?: number;
}

export function InputTitle({ children, required = false, labelNumber }: InputTitleProps) {
  // The width is fixed by character count, not by the text, so titles with equal `labelNumber`
  // line up. The required star has to fit in the same width.
  const width = theme.font_size_heading * (labelNumber || 4);
  return (
    <Text style={[styles.title, { width }]}>
      {children}
      {required && <InputRequired> *</InputRequired>}
    </Text>
  );
}

export function ListHeader(props: InputTitleProps) {
  return (
    <View style={styles.header}>
      <InputTitle {...props} />
    </View>
  );
}

export function TextareaItem({ style, ...props }: TextAreaProps) {
  return <TextArea style={[styles.subhead, style]} {...props} />;
}

export function InputPlaceholder({ style, ...props }: TextProps) {
  // The placeholder style comes after the value style so that its secondary colour wins, while
  // size and spacing stay those of a value.
  return <Text style={[styles.value, styles.placeholder, style]} {...props} />;
}

export function InputValue({ style, ...props }: TextProps) {
  return <Text style={[styles.value, style]} {...props} />;
}

const styles = StyleSheet.create({
  required: { color: 'red' },
  title: { color: theme.color_text_base, fontSize: theme.font_size_subhead, marginRight: 5 },
  header: { paddingLeft: theme.h_spacing_sm },
  subhead: { fontSize: theme.font_size_subhead },
  value: { flex: 1, marginLeft: 3, color: theme.color_text_base, fontSize: theme.font_size_subhead },
  placeholder: { color: theme.color_text_secondary },
});
