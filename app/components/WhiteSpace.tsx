/*
 * Spacers in the theme's steps: one adds blank height between blocks, the other equal left and
 * right margins around its children.
 */
import { View } from 'react-native';
import { theme } from './theme';

export type SpaceSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/**
 * Typed as a full record, so a new `SpaceSize` without a height fails to compile.
 */
const heights: Record<SpaceSize, number> = {
  xs: theme.v_spacing_xs,
  sm: theme.v_spacing_sm,
  md: theme.v_spacing_md,
  lg: theme.v_spacing_lg,
  xl: theme.v_spacing_xl,
};

// Vertical blank space between blocks of a page.
export function WhiteSpace({ size = 'md' }: { size?: SpaceSize }) {
  return <View style={{ height: heights[size] }} />;
}

// Side margins around a block.
export function WingBlank({
  size = 'lg',
  children,
}: {
  size?: 'sm' | 'md' | 'lg';
  children?: React.ReactNode;
}) {
  // Only three steps exist here, unlike the vertical spacer.
  const margin = { sm: theme.h_spacing_sm, md: theme.h_spacing_md, lg: theme.h_spacing_lg }[size];
  return <View style={{ marginHorizontal: margin }}>{children}</View>;
}
