import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from './theme';

export interface BadgeProps {
  // A count or a short text; 0, empty and absent show nothing unless `dot` is set.
  text?: string | number;
  overflowCount?: number;
  dot?: boolean;
  children?: ReactNode;
}

// A red mark at the top right of its content, or on its own.
export function Badge({ text, overflowCount = 99, dot = false, children }: BadgeProps) {
  const shown = typeof text === 'number' && text > overflowCount ? `${overflowCount}+` : text;
  const visible = dot || (shown !== undefined && shown !== '' && shown !== 0);
  const mark = visible && (
    <View style={[dot ? styles.dot : styles.badge, children !== undefined && styles.corner]} testID="badge">
      {!dot && <Text style={styles.text}>{shown}</Text>}
    </View>
  );
  if (children === undefined) return mark || null;
  return (
    <View style={styles.wrap}>
      {children}
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: theme.brand_warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.brand_warning },
  corner: { position: 'absolute', top: -6, right: -9 },
  text: { color: theme.color_text_base_inverse, fontSize: theme.font_size_caption_sm },
});
