/*
 * Shows a popup in which the user picks one patrol line and then starts. It keeps no state of its
 * own: visibility, the lines and the chosen line come in as props, and taps go out through the
 * callbacks. The caller therefore has to pass back the new chosen line or visible value before
 * anything changes on screen.
 */
import { mdiCheckboxBlankOutline, mdiCheckboxMarked, mdiClose } from '@mdi/js';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyItem } from '#/components/EmptyItem';
import { IconButton } from '#/components/IconButton';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { Modal } from '#/components/Modal';
import { theme } from '#/components/theme';
import type { PatrolLine } from '../types';

export interface LineChoicePopupProps {
  visible: boolean;
  /**
   * Rendered in the order given; nothing is sorted here. An empty array shows the empty item
   * instead of rows.
   */
  lines: PatrolLine[];
  /**
   * While this is null or undefined the start button is not rendered, so onStart can't be called
   * before a choice.
   */
  chosen?: PatrolLine | null;
  onChoose: (line: PatrolLine) => void;
  onStart: () => void;
  /**
   * Shared by the close button and the modal; the popup stays open until the caller sets visible
   * to false.
   */
  onClose: () => void;
}

/**
 * Serves as the modal title, the visible heading and the label of the radio group.
 */
const TITLE = '选择路线';

// The line choice of a new patrol, nearest line first; the close button, a tap outside and the back key close it.
export function LineChoicePopup({
  visible,
  lines,
  chosen,
  onChoose,
  onStart,
  onClose,
}: LineChoicePopupProps) {
  return (
    <Modal visible={visible} popup maskClosable onClose={onClose} title={TITLE}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <IconButton
            path={mdiClose}
            label="关闭"
            onPress={onClose}
            style={styles.close}
            testID="close-line-choice"
          />
          <Text style={styles.title} role="heading">
            {TITLE}
          </Text>
          {chosen && (
            <Pressable onPress={onStart} style={styles.start} accessibilityRole="button">
              <Text style={styles.startText}>开始巡查</Text>
            </Pressable>
          )}
        </View>
        <ScrollView accessibilityRole="radiogroup" aria-label={TITLE}>
          {lines.length === 0 && <EmptyItem />}
          {lines.map((line) => {
            // Compared by id, not by object, so the mark survives when the lines are loaded again
            // as new objects.
            const checked = chosen?.id === line.id;
            // A missing code or name becomes an empty string. A distance of 35.5 reads 35.50米,
            // while a missing distance or 0 shows none.
            return (
              // Tapping a row, checked or not, makes its line the chosen one.
              <Pressable
                key={line.id}
                onPress={() => onChoose(line)}
                style={styles.row}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                testID={`line-${line.lineCode}`}
              >
                <SvgIcon
                  path={checked ? mdiCheckboxMarked : mdiCheckboxBlankOutline}
                  size="xs"
                  color={theme.brandPrimary}
                />
                <Text style={styles.text}>{`${line.lineCode ?? ''} ${line.lineName ?? ''}`}</Text>
                {line.distance ? <Text style={styles.brief}>{` ${line.distance.toFixed(2)}米`}</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height and only the rows scroll, so the header stays in view. The close
 * and start buttons are positioned absolutely, which keeps the title centred whether or not the
 * start button is there.
 */
const styles = StyleSheet.create({
  sheet: { height: 250 },
  header: {
    height: theme.list_item_height,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_color_base,
  },
  close: { position: 'absolute', left: 0, top: 0 },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  start: {
    position: 'absolute',
    right: theme.h_spacing_lg,
    minHeight: theme.list_item_height,
    justifyContent: 'center',
    paddingHorizontal: theme.h_spacing_md,
  },
  startText: {
    color: theme.color_text_base_inverse,
    backgroundColor: theme.brandPrimary,
    fontSize: theme.font_size_caption,
    paddingHorizontal: theme.h_spacing_md,
    paddingVertical: theme.v_spacing_sm,
    borderRadius: theme.radius_sm,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.h_spacing_lg,
    minHeight: theme.list_item_height,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_color_base,
  },
  // A long name wraps; the distance beside it is never cut.
  text: {
    flexShrink: 1,
    marginLeft: theme.h_spacing_md,
    fontSize: theme.font_size_base,
    color: theme.color_text_base,
  },
  brief: { flexShrink: 0, fontSize: theme.font_size_caption_sm, color: theme.color_text_secondary },
});
