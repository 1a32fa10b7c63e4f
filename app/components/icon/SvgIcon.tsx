import { type StyleProp, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';

export type IconSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg';

const sizes: Record<IconSize, number> = {
  xxs: theme.icon_size_xxs,
  xs: theme.icon_size_xs,
  sm: theme.icon_size_sm,
  md: theme.icon_size_md,
  lg: theme.icon_size_lg,
};

export interface IconLook {
  size?: IconSize | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SvgIconProps extends IconLook {
  path: string;
}

// Draws one 24 x 24 icon path; the kit uses it directly for its own controls. The page's own svg element
// draws it, so icons need no drawing library.
export function SvgIcon({ path, size = 'md', color = theme.color_text_base, style, testID }: SvgIconProps) {
  const side = typeof size === 'number' ? size : sizes[size];
  return (
    <View style={style} testID={testID}>
      <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} fill={color} />
      </svg>
    </View>
  );
}
