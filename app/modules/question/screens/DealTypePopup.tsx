/*
 * Shows the handler types as a list of checkboxes in a popup. The ticks are kept in the
 * component's own state, filled from the record's codes at each opening, and leave it as a list of
 * codes on confirmation. Visibility belongs to the parent: neither closing nor confirming hides
 * the popup by itself.
 */
import { mdiClose } from '@mdi/js';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/Button';
import { CheckboxItem } from '#/components/Checkbox';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { Modal } from '#/components/Modal';
import { theme } from '#/components/theme';
import { type DealChoice, dealChoiceOf, flipDealChoice, tickedCodes } from '../dealChoice';
import type { DictEntry } from '../types';

export interface DealTypePopupProps {
  visible: boolean;
  // The record's handler-type codes when the popup opens.
  chosen: string[];
  choices: DictEntry[];
  /**
   * Gets all codes ticked at that moment, not only the changed ones; the parent also has to hide
   * the popup, since onClose isn't called along with it.
   */
  onConfirm: (codes: string[]) => void;
  onClose: () => void;
}

// The handler types to tick; only "确认" hands the ticks back.
export function DealTypePopup({ visible, chosen, choices, onConfirm, onClose }: DealTypePopupProps) {
  // Ticks stay here until confirmed, so closing the popup leaves the record's own codes untouched.
  const [selection, setSelection] = useState<DealChoice>({});
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selection starts afresh at each opening only
  useEffect(() => {
    // Tied to `visible` alone: if `chosen` were a dependency, a parent passing a new array on each
    // draw would wipe the user's ticks while the popup is open.
    if (visible) setSelection(dealChoiceOf(chosen));
  }, [visible]);
  return (
    <Modal visible={visible} popup maskClosable title="处理人" onClose={onClose}>
      <View style={styles.head}>
        <Text style={styles.title}>处理人</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
        >
          <SvgIcon path={mdiClose} size="sm" color={theme.color_text_secondary} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {choices.map((entry) => (
          <CheckboxItem
            key={entry.code ?? entry.name ?? ''}
            checked={!!selection[entry.code ?? '']}
            onChange={() => setSelection(flipDealChoice(selection, entry.code ?? ''))}
          >
            {entry.name ?? ''}
          </CheckboxItem>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Button type="primary" onPress={() => onConfirm(tickedCodes(selection))}>
          确认
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it doesn't push the title off centre, and the
 * list's height limit makes long lists scroll above the confirm button.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  close: {
    position: 'absolute',
    right: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { maxHeight: 360 },
  foot: { padding: theme.h_spacing_lg },
});
