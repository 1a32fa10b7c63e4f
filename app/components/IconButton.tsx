import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type IconSize, SvgIcon } from './icon/SvgIcon';
import { theme } from './theme';

export interface IconButtonProps {
  // The icon's 24 x 24 path.
  path: string;
  // What the button does, for screen readers: it shows no text.
  label: string;
  onPress: () => void;
  size?: IconSize | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A button that shows only an icon, named for screen readers, in a box a finger can hit (44 x 44).
export function IconButton({
  path,
  label,
  onPress,
  size = 'sm',
  color = theme.color_text_base,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.box, style]}
      testID={testID}
    >
      <SvgIcon path={path} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
