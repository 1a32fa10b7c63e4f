/*
 * Draws the strip of levels from the walk's slots and reports a tapped slot by its position. It
 * holds no state: the parent passes `tabs` and `page` and decides in `onTab` what a tap does.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { theme } from '#/components/theme';
import type { TabSlot } from '../staffWalk';

export interface TabStripProps {
  tabs: TabSlot[];
  /**
   * Zero-based position in `tabs` of the level shown; it is also the last slot drawn.
   */
  page: number;
  onTab: (index: number) => void;
}

// The level slots of the staff roster: only the levels reached so far are drawn, each a fifth of the strip; a
// strip of more than five slots scrolls sideways.
export function TabStrip({ tabs, page, onTab }: TabStripProps) {
  // Slots after the current page are unfilled placeholders. With `page` 2 and five slots,
  // positions 0 to 2 are drawn.
  const drawn = tabs.slice(0, page + 1);
  // Five slots of 20% fill the width exactly, so the sixth is the first that needs scrolling.
  const scrolls = drawn.length > 5;
  return (
    <ScrollView
      horizontal
      scrollEnabled={scrolls}
      style={styles.strip}
      contentContainerStyle={scrolls ? undefined : styles.fitted}
      accessibilityRole="tablist"
      testID="roster-tabs"
    >
      {drawn.map((tab, index) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === page }}
          onPress={() => onTab(index)}
          style={[styles.slot, scrolls && styles.slotScrolled, index === page && styles.active]}
          testID={`roster-tab-${index}`}
        >
          <Text numberOfLines={1} style={[styles.title, index === page && styles.activeTitle]}>
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `slotScrolled` follows `slot` in the style array, so its fixed 90 replaces the 20% width: six
 * slots take 540.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: theme.fill_base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  fitted: { flexGrow: 1 },
  slot: { width: '20%', minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  slotScrolled: { width: 90 },
  active: { borderBottomWidth: 2, borderColor: theme.brandPrimary },
  title: { fontSize: theme.font_size_subhead, color: theme.color_text_base },
  activeTitle: { color: theme.brandPrimary },
});
