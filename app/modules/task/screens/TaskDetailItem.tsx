/*
 * Draws a single check item and reports edits upward without keeping state of its own. The
 * displayed values come from `data`; an edit is merged into a copy of the item and passed to
 * `onChange`, and the page shows it once the parent hands the new item back. When `editable` is
 * false, the choices, photo and remark turn into plain display and vanish if empty, while the
 * score keeps its field in a locked form. Moving between items is left to the parent through the
 * three step callbacks.
 */
import { mdiRadioboxBlank, mdiRadioboxMarked } from '@mdi/js';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { InputTitle, InputValue, ListHeader, TextareaItem } from '#/components/FormText';
import { InputItem } from '#/components/InputItem';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { Brief, List, ListItem } from '#/components/List';
import { ListFooterSpace } from '#/components/ListFooterSpace';
import { listRowStyle } from '#/components/listRowStyle';
import { BottomButton } from '#/components/map/BottomButton';
import { MapBottomPanel } from '#/components/map/MapBottomPanel';
import { MediaRow } from '#/components/media/MediaRow';
import { openImageBrowser } from '#/components/media/openImageBrowser';
import { theme } from '#/components/theme';
import { readScore } from '../answers';
import { pickerEntries } from '../photos';
import type { TaskItemRecord } from '../types';

export interface TaskDetailItemProps {
  data?: TaskItemRecord | null;
  /**
   * False for a finished task; it also changes the last button's text from 完成 to 结论.
   */
  editable: boolean;
  /**
   * Hides the button for the previous item, as `isLast` does for the next; a task with one item
   * sets both and shows neither.
   */
  isFirst: boolean;
  isLast: boolean;
  /**
   * Concerns the whole task, not this item: the button to the summary appears on whichever page is
   * open once the parent reports the task complete.
   */
  isFinished: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onFinished: () => void;
  /**
   * Receives the complete item, not just the changed fields, so the parent can put it in place of
   * the old one.
   */
  onChange: (item: TaskItemRecord) => void;
}

/**
 * Holds no selection itself: the parent compares each option with `data.result`, so at most one
 * distinct text is marked. The role and `checked` state expose the row as a radio button to
 * assistive technology, and the tests find it that way.
 */
function RadioRow({ text, checked, onPress }: { text: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[listRowStyle.row, styles.radio]}
    >
      <SvgIcon
        path={checked ? mdiRadioboxMarked : mdiRadioboxBlank}
        size="sm"
        color={checked ? theme.brandPrimary : theme.color_text_secondary}
      />
      <Text style={styles.radioText}>{text}</Text>
    </Pressable>
  );
}

// One check item: its options or its score, a photo and a remark, with the steps to the items around it.
export function TaskDetailItem(props: TaskDetailItemProps) {
  const { data, editable, isFirst, isLast, isFinished } = props;
  if (!data) return null;
  // Later values win, so `change({ score })` replaces the score and carries title, options, photo
  // and remark over unchanged.
  const change = (values: Partial<TaskItemRecord>) => props.onChange({ ...data, ...values });
  // The option text is the label, the stored result and the React key at once, so the texts within
  // one item need to be distinct.
  const options = data.options ?? [];
  const photo = data.imgUrl ? pickerEntries([data.imgUrl]) : [];
  return (
    <View style={styles.page}>
      <ScrollView>
        <List>
          <ListItem wrap multipleLine>
            <Text style={styles.title}>{data.title ?? ''}</Text>
            {data.description ? <Brief>{data.description}</Brief> : null}
          </ListItem>
        </List>
        {data.type === 'option' && editable && options.length > 0 && (
          <List
            renderHeader={
              <ListHeader required labelNumber={3}>
                结果
              </ListHeader>
            }
          >
            {options.map((option) => (
              <RadioRow
                key={option}
                text={option}
                checked={data.result === option}
                onPress={() => change({ result: option })}
              />
            ))}
          </List>
        )}
        {data.type === 'option' && !editable && data.result ? (
          <List>
            <ListItem extra={data.result}>结果</ListItem>
          </List>
        ) : null}
        {data.type === 'score' && data.scoreRange ? (
          <List>
            <InputItem
              type="number"
              labelNumber={3}
              editable={editable}
              required={editable}
              value={data.score === null || data.score === undefined ? '' : String(data.score)}
              placeholder={`最高${data.scoreRange}分`}
              onChange={(text) => {
                // Undefined means the text was refused. With a range of 10, typing 12 changes
                // nothing and the field keeps its earlier value, while 0 is passed on. Testing for
                // undefined rather than falsiness is what keeps a falsy score from being lost.
                const score = readScore(text, data.scoreRange);
                if (score !== undefined) change({ score });
              }}
              testID="task-score"
            >
              <InputTitle required={editable} labelNumber={3}>
                评分
              </InputTitle>
            </InputItem>
          </List>
        ) : null}
        {editable || photo.length > 0 ? (
          <List>
            <MediaRow
              kind="photos"
              label="请选择图片"
              files={photo}
              maxSize={1}
              editable={editable}
              onAdd={(item) => change({ imgUrl: item.path ?? item.url ?? null })}
              onChange={(files) => {
                // Only removal is handled here, by clearing the stored value; a newly picked photo
                // arrives through `onAdd`.
                if (files.length === 0) change({ imgUrl: null });
              }}
              thumbLabel={() => '查看图片'}
              onOpen={(at) => openImageBrowser(photo, at)}
            />
          </List>
        ) : null}
        {editable ? (
          <List>
            <TextareaItem
              rows={3}
              count={100}
              placeholder="备注"
              value={data.remark ?? ''}
              onChange={(remark) => change({ remark })}
            />
          </List>
        ) : data.remark ? (
          <List>
            <ListItem extra={<InputValue>{data.remark}</InputValue>}>备注</ListItem>
          </List>
        ) : null}
        <ListFooterSpace />
      </ScrollView>
      <MapBottomPanel>
        <View style={styles.buttons}>
          {!isFirst && <BottomButton text="上一题" onPress={props.onPrevious} />}
          {!isLast && <BottomButton text="下一题" onPress={props.onNext} />}
          {isFinished && (
            <BottomButton text={editable ? '完成' : '结论'} type="primary" onPress={props.onFinished} />
          )}
        </View>
      </MapBottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioText: { marginLeft: theme.h_spacing_md, color: theme.color_text_base },
  buttons: { flexDirection: 'row' },
});
