/*
 * Text presets in the theme's sizes and colours. The caller's style comes last in each array, so
 * it overrides the preset, also through `TitleText`, which builds on `BaseText`.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { theme } from './theme';

/**
 * `style` is taken out of `props`, so the later spread can't replace the merged array.
 */
export function BaseText({ style, ...props }: TextProps) {
  return <Text style={[styles.base, style]} {...props} />;
}

export function BaseBerifText({ style, ...props }: TextProps) {
  return <Text style={[styles.base, styles.secondary, style]} {...props} />;
}

export function TitleText({ style, ...props }: TextProps) {
  return <BaseText style={[styles.title, style]} {...props} />;
}

const styles = StyleSheet.create({
  base: { fontSize: theme.font_size_base, color: theme.color_text_base },
  secondary: { color: theme.color_text_secondary },
  title: { fontSize: theme.font_size_heading, textAlign: 'center' },
});
