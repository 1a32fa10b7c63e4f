/*
 * Turns a glyph of the icon font into a drawn icon: iconPath finds its path in iconTable, and
 * SvgIcon draws it. A glyph missing from the table becomes a small dot.
 */
import { mdiCircleSmall } from '@mdi/js';
import { theme } from '../theme';
import { iconTable } from './iconTable';
import { type IconLook, SvgIcon } from './SvgIcon';

export interface IconProps extends IconLook {
  // One glyph of the app's icon font, e.g. '\ue624'.
  type: string;
}

export function iconPath(glyph: string): string {
  return iconTable[glyph] ?? mdiCircleSmall;
}

export function Icon({ type, size = 'md', color = theme.color_text_base, style, testID }: IconProps) {
  return <SvgIcon path={iconPath(type)} size={size} color={color} style={style} testID={testID} />;
}
