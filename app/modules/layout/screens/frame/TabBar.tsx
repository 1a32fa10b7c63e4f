/*
 * Draws one pressable icon and label per tab and reports presses to its parent. It keeps no state
 * of its own: the highlighted tab changes only when the parent passes a new selected key.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { theme } from '#/components/theme';
import type { TabKey, TabSpec } from './tabs';

interface TabBarProps {
  tabs: TabSpec[];
  selected: TabKey;
  /**
   * Called for a press on the selected tab too, so the handler must cope with the key it already
   * has.
   */
  onSelect(key: TabKey): void;
}

// Black and opaque; the selected label in the secondary text colour, the others in the primary colour.
export function TabBar({ tabs, selected, onSelect }: TabBarProps) {
  return (
    <View role="navigation">
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const active = tab.key === selected;
          // One colour serves both icon and label, so the two cannot drift apart.
          const color = active ? theme.color_text_secondary_on_dark : theme.brandPrimaryOnDark;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(tab.key)}
              style={styles.tab}
              testID={`tab-${tab.key}`}
            >
              <SvgIcon path={active ? tab.selectedIcon : tab.icon} size="sm" color={color} />
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex shares the width evenly: a third each for three tabs, a quarter for four.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#000000', height: 50 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: theme.font_size_icontext, marginTop: 2 },
});
