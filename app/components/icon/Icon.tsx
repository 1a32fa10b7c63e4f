import { mdiCircleSmall } from '@mdi/js';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { iconTable } from './iconTable';

export type IconSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg';

const sizes: Record<IconSize, number> = {
  xxs: theme.icon_size_xxs,
  xs: theme.icon_size_xs,
  sm: theme.icon_size_sm,
  md: theme.icon_size_md,
  lg: theme.icon_size_lg,
};

export interface IconProps {
  // One glyph of the app's icon font, e.g. '\ue624'.
  type: string;
  size?: IconSize | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function iconPath(glyph: string): string {
  return iconTable[glyph] ?? mdiCircleSmall;
}

export function Icon({ type, size = 'md', color = theme.color_text_base, style, testID }: IconProps) {
  return <SvgIcon path={iconPath(type)} size={size} color={color} style={style} testID={testID} />;
}

export interface SvgIconProps extends Omit<IconProps, 'type'> {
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
