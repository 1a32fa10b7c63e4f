/*
 * Draws a task as two tappable rows and supplies the day format that the detail screen uses as
 * well. Both rows share one handler, so number, deadline, object and status all lead to the same
 * task.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { listRowStyle } from '#/components/listRowStyle';
import { Touchable } from '#/components/Touchable';
import { theme } from '#/components/theme';
import { Task } from '#/records/Task';
import { TASK_WAIT, type TaskRecord } from '../types';

/**
 * Formats in local time, so `new Date(2026, 0, 5)` gives `2026.01.05`. Empty values give an empty
 * string; without that check dayjs would turn undefined into today's date.
 */
export const dayText = (value: unknown) => (value ? dayjs(value as string).format('YYYY.MM.DD') : '');

// One task: its number and deadline, the checked object and its status; a tap on either row opens it.
export function TaskListItem({ data, onPress }: { data: TaskRecord; onPress: (task: TaskRecord) => void }) {
  // The stored code is looked up for its title: `1` shows as 待处理 and `99` as 已完成. A code without
  // an entry leaves the text blank.
  const status = Task.getDictValue('status', data.status)?.title ?? '';
  // Picks the highlight colour for the status; the style comes later in the array, so it overrides
  // the grey of `aside`.
  const waiting = data.status === TASK_WAIT;
  const open = () => onPress(data);
  return (
    <View style={styles.gap} testID={`task-${data.id}`}>
      <Touchable accessibilityRole="button" onPress={open} style={[listRowStyle.row, styles.row]}>
        <Text style={styles.title}> {data.checkNo ?? ''}</Text>
        <Text style={styles.aside}>{data.endDate ? `${dayText(data.endDate)} 截止` : ''}</Text>
      </Touchable>
      <Touchable
        accessibilityRole="button"
        onPress={open}
        style={[listRowStyle.row, styles.row, styles.bottom]}
      >
        <Text style={styles.object}>{data.checkObjName ?? ''}</Text>
        <Text style={[styles.aside, waiting && styles.waiting]}>{status}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: theme.v_spacing_md },
  // On a narrow window the deadline and status wrap below what they stand beside.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: theme.v_spacing_sm,
  },
  bottom: { alignItems: 'flex-end' },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  object: { flex: 1, color: theme.color_text_base },
  aside: { marginLeft: theme.h_spacing_md, color: '#6e6e6e' },
  waiting: { color: theme.brand_important },
});
