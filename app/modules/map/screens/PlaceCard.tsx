/*
 * Draws a bordered card with a header row and, when children are given, a body set off from it by
 * a hairline.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '#/components/theme';

export interface PlaceCardProps {
  title: string;
  thumb?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

// The card over a map's bottom edge: a header with a thumbnail and a title, and an optional body.
export function PlaceCard({ title, thumb, children, testID }: PlaceCardProps) {
  // The thumbnail and the body get their wrapping views just when they have content. An empty
  // wrapper would still leave its margin, padding or border line on the card.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        {thumb && <View style={styles.thumb}>{thumb}</View>}
        <Text style={styles.title}>{title}</Text>
      </View>
      {children && <View style={styles.body}>{children}</View>}
    </View>
  );
}

/**
 * The header is at least 44 high and grows with its text. The title's flex gives it the width the
 * thumbnail leaves, so a long address wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_base,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.h_spacing_lg,
    paddingVertical: theme.v_spacing_sm,
  },
  thumb: { marginRight: theme.h_spacing_md },
  title: { flex: 1, fontSize: theme.font_size_heading, color: theme.color_text_base },
  body: {
    paddingHorizontal: theme.h_spacing_lg,
    paddingBottom: theme.v_spacing_md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
});
