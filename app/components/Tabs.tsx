/*
 * Draws a row of equal tabs, above or below an optional stack of pages, and shows the page at the
 * current tab's index. The current index is the `page` prop if given, else the component's own
 * state, which taps update. A set of visited indexes decides which pages are rendered; a visited
 * page that is not current is hidden by style rather than removed, so its state survives. Tabs and
 * pages are matched purely by position, so both arrays need the same order.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fill } from './overlay/fill';
import { theme } from './theme';

export interface TabItem {
  title: string;
  /**
   * Falls back to the tab's index as the React key; give one when tabs can be added, removed or
   * moved.
   */
  key?: string | number;
}

export interface TabsProps {
  tabs: TabItem[];
  // The shown tab; without it the tabs follow the taps from `initialPage`.
  page?: number;
  /**
   * Read on the first render only; a later change does not move the tabs.
   */
  initialPage?: number;
  /**
   * Called on every tap, also on the tab already shown, and before `onChange`.
   */
  onTabClick?: (tab: TabItem, index: number) => void;
  /**
   * Called only when the tapped tab is not the current one.
   */
  onChange?: (tab: TabItem, index: number) => void;
  tabBarPosition?: 'top' | 'bottom';
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineColor?: string;
  // One page per tab; a page once shown stays built while hidden.
  children?: ReactNode[];
}

export function Tabs({
  tabs,
  page,
  initialPage = 0,
  onTabClick,
  onChange,
  tabBarPosition = 'top',
  tabBarBackgroundColor = theme.fill_base,
  tabBarActiveTextColor = theme.brandPrimary,
  tabBarInactiveTextColor = theme.color_text_base,
  tabBarUnderlineColor = theme.brandPrimary,
  children,
}: TabsProps) {
  const [own, setOwn] = useState(initialPage);
  const current = page ?? own;
  // Starts with just the page shown first, so the others cost nothing until they are visited.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // Setting state while rendering makes React render again at once, before the children, so a new
  // page appears without an empty frame. The `has` check ends the loop. The copy matters as well:
  // a changed set of the same identity would not count as new state. Starting at 0 and tapping
  // index 2 turns {0} into {0, 2}, and page 1 stays unbuilt.
  if (!built.has(current)) setBuilt(new Set(built).add(current));
  // When `page` is given, `own` still follows the taps but is not shown; the parent must pass a
  // new `page` to move the tabs.
  const tap = (tab: TabItem, index: number) => {
    onTabClick?.(tab, index);
    if (index === current) return;
    setOwn(index);
    onChange?.(tab, index);
  };
  const bar = (
    <View
      style={[
        styles.bar,
        tabBarPosition === 'top' ? styles.barTop : styles.barBottom,
        { backgroundColor: tabBarBackgroundColor },
      ]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const active = index === current;
        return (
          <Pressable
            key={tab.key ?? index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => tap(tab, index)}
            style={styles.tab}
          >
            <Text style={[styles.title, { color: active ? tabBarActiveTextColor : tabBarInactiveTextColor }]}>
              {tab.title}
            </Text>
            {active && tabBarPosition === 'top' && (
              <View style={[styles.underline, { backgroundColor: tabBarUnderlineColor }]} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
  // Without children there is no page area, and the outer view then drops its `flex: 1`, so the
  // bar takes only its own height.
  const pages = children && (
    <View style={styles.pages}>
      {children.map((child, index) =>
        built.has(index) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its tab's position
          <View key={index} style={[styles.page, index !== current && styles.hidden]}>
            {child}
          </View>
        ) : null,
      )}
    </View>
  );
  return (
    <View style={children ? styles.frame : undefined}>
      {tabBarPosition === 'top' && bar}
      {pages}
      {tabBarPosition === 'bottom' && bar}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The border lies outside the tabs, which keep a full 44 px to tap.
  bar: { flexDirection: 'row', borderColor: theme.border_color_base },
  barTop: { borderBottomWidth: StyleSheet.hairlineWidth },
  barBottom: { borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.font_size_subhead },
  underline: { position: 'absolute', bottom: 0, left: '20%', right: '20%', height: 2 },
  pages: { flex: 1 },
  page: fill,
  hidden: { display: 'none' },
});
