import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  children: ReactNode;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  // The name read out, when the text alone does not say what a tap does.
  label?: string;
  testID?: string;
}

// A short text that acts as a button (详情, 更多, a name, a number): a button for screen readers, in a box
// a finger can hit (44 x 44) however short the text.
export function TextButton({ children, onPress, textStyle, style, label, testID }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      <Text style={textStyle}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
