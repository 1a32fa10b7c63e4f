/*
 * Draws a list row that works as a checkbox, either controlled through `checked` or keeping its
 * own state. A press flips the tick being shown, stores it and reports the new value; the icon and
 * its colour follow from the same value.
 */
import { mdiCheckboxBlankOutline, mdiCheckboxMarked } from '@mdi/js';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from './icon/SvgIcon';
import { listRowStyle } from './listRowStyle';
import { theme } from './theme';

export interface CheckboxItemProps {
  children?: ReactNode;
  // Controlled tick; without it the row keeps its own from `defaultChecked`.
  checked?: boolean;
  /**
   * Read on the first render only; changing it later has no effect.
   */
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
}

// A list row with a checkbox in front of its label.
export function CheckboxItem({
  children,
  checked,
  defaultChecked = false,
  disabled = false,
  onChange,
}: CheckboxItemProps) {
  const [own, setOwn] = useState(defaultChecked);
  // `??` lets a controlled false win over the row's own state, which `||` would not.
  const ticked = checked ?? own;
  const toggle = () => {
    // The own state is written even when `checked` controls the row, but it stays out of sight
    // until `checked` is undefined.
    setOwn(!ticked);
    onChange?.(!ticked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled }}
      disabled={disabled}
      onPress={toggle}
      style={listRowStyle.row}
    >
      <SvgIcon
        path={ticked ? mdiCheckboxMarked : mdiCheckboxBlankOutline}
        size="sm"
        color={
          disabled ? theme.color_text_disabled : ticked ? theme.brandPrimary : theme.color_text_secondary
        }
      />
      <View style={styles.label}>
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, marginLeft: theme.h_spacing_md },
  text: { fontSize: theme.font_size_heading, color: theme.color_text_base },
});
