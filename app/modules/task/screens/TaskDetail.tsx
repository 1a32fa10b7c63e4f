/*
 * Shows one task as a loading view, an item page or the summary, chosen by `record`, `index` and
 * the loading flag. A change of the `current` prop reloads the record, from the saved draft for an
 * unfinished task that has one and from the task itself otherwise. Edits on the pages go through
 * `change`, which updates the state first and then saves that state as the draft. Submitting takes
 * two steps: `onSubmit` writes the photos into the record and asks, then `onConfirm` dispatches
 * the map and the submission.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Alert } from '#/components/Alert';
import { InputTitle, TextareaItem } from '#/components/FormText';
import { List, ListItem } from '#/components/List';
import { LoadingView } from '#/components/LoadingView';
import { BottomButton } from '#/components/map/BottomButton';
import { MapBottomPanel } from '#/components/map/MapBottomPanel';
import { MediaRow } from '#/components/media/MediaRow';
import { openImageBrowser } from '#/components/media/openImageBrowser';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import type { UserSlice } from '#/modules/user/types';
import { BaseComponent } from '#/screens/BaseComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import { createAction } from '#/utils/createAction';
import { isRepeatCall } from '#/utils/timing';
import { uniqueMillis } from '#/utils/uniqueMillis';
import { isAnswered, isComplete } from '../answers';
import { getCache, setCache } from '../drafts';
import { pickerEntries, storedForm } from '../photos';
import type { TaskSlice } from '../types';
import { TASK_END, type TaskItemRecord, type TaskRecord, type TaskScreenState } from '../types';
import { TaskDetailItem } from './TaskDetailItem';
import { dayText } from './TaskListItem';

export const SUBMIT_QUESTION = '是否确认要提交当前的核查任务?';

interface TaskDetailProps {
  current?: TaskRecord | null;
  account?: string | null;
  queryDetailLoading?: boolean;
  submitLoading?: boolean;
}

/**
 * `index` is a position in `record.detail`; -1, or another value outside the list, shows the
 * summary. `images` holds picker entries, while `record.images` holds the strings to store.
 */
type State = TaskScreenState & BaseScreenState & { index: number };

// One inspection task: a summary page and a page per check item, answered into a draft that is saved on
// every change; a finished task is read-only.
export class TaskDetailScreen extends BaseComponent<TaskDetailProps, State> {
  override logPrefix = 'TaskDetail';
  /**
   * There is no `record` yet, so `render` shows the loading view until `loadRecord` sets one.
   */
  override state: State = { index: 0 };
  // Tasks whose items were asked for while the screen is open.
  private readonly askedDetail = new Set<string>();
  /**
   * Time of the last accepted confirmation in milliseconds, undefined before the first;
   * `isRepeatCall` uses it to drop a repeated press.
   */
  private confirmedAt: number | undefined;

  override componentDidMount(): void {
    void this.loadRecord();
  }

  override componentDidUpdate(previous: TaskDetailProps): void {
    // Compares by reference, so a new object for the same task runs `loadRecord` again, for
    // example once its items have been filled in.
    if (this.props.current !== previous.current) void this.loadRecord();
  }

  private async loadRecord(): Promise<void> {
    const task = this.props.current;
    if (!task?.id) return;
    // A task lacking `detail` is asked for once and the method ends there. If a later object for
    // that id still lacks it, the id is already in the set, so the code goes on with an empty list
    // instead of asking in a loop.
    if (!task.detail && !this.askedDetail.has(task.id)) {
      this.askedDetail.add(task.id);
      this.props.dispatch?.(createAction('task/queryDetail')(task));
      return;
    }
    const account = this.props.account;
    // Without an account there is no draft to look up, and the task's own values are used.
    const draft = account ? await getCache(account, task) : null;
    // A finished task skips its draft, so leftover answers can't cover its final result.
    if (task.status !== TASK_END && draft?.record) {
      // Draft images are picker entries already; a draft without that array gets them built from
      // the strings in its record.
      const images = Array.isArray(draft.images) ? draft.images : pickerEntries(draft.record.images);
      // A saved index of -1 is a number and is kept, which brings the user back to the summary; a
      // missing one becomes 0. `index` and `images` follow the spread so that they override the
      // draft's own values.
      await this.change({ ...draft, index: typeof draft.index === 'number' ? draft.index : 0, images });
      return;
    }
    // A finished task opens on the summary at -1, others on their first item at 0. `detail`
    // becomes an array even when absent, so the rest of the screen can treat the task as loaded.
    await this.change({
      record: { ...task, detail: task.detail ?? [] },
      index: task.status === TASK_END ? -1 : 0,
      images: pickerEntries(task.images),
      showSidebar: false,
    });
  }

  // Every change of the screen is saved as the task's draft.
  private async change(values: Partial<State>): Promise<void> {
    // Has to finish before `this.state` is read below; saving earlier would write the values from
    // before the change.
    await this.setStateAsync(values);
    const { account } = this.props;
    // The save isn't awaited and its failure is swallowed, so a storage error doesn't interrupt
    // answering. Nothing is saved without an account or a record.
    if (account && this.state.record) void setCache(account, this.state).catch(() => undefined);
  }

  private get editable(): boolean {
    // Also true while no record is loaded, but `render` shows only the loading view then.
    return this.state.record?.status !== TASK_END;
  }

  private get items(): TaskItemRecord[] {
    return this.state.record?.detail ?? [];
  }

  private changeItem = (item: TaskItemRecord) => {
    const { record, index } = this.state;
    if (!record) return;
    // Replaces by position, not by id: at index 1 of two items, entry 0 keeps its object and entry
    // 1 becomes `item`. The array and record are new objects, so those of the previous state stay
    // unchanged.
    const detail = this.items.map((entry, at) => (at === index ? item : entry));
    void this.change({ record: { ...record, detail } });
  };

  private onSubmit = () => {
    const { record, images = [] } = this.state;
    if (!record) return;
    void this.change({ record: { ...record, images: images.map(storedForm).filter(Boolean) } });
    Alert.alert('提醒', SUBMIT_QUESTION, [{ text: '取消' }, { text: '确认', onPress: this.onConfirm }]);
  };

  private onConfirm = () => {
    // A press counted as a repeat ends here, before a second map or submission is dispatched.
    if (isRepeatCall(this.confirmedAt) || !this.state.record) return;
    this.confirmedAt = Date.now();
    // The patrol map opened for the submission is closed again by this key.
    const mapKey = `PatrolMap-task-${uniqueMillis()}`;
    // The same key travels with `task/submit` below, so both actions refer to one map screen.
    this.props.dispatch?.(createAction('patrol/navigation')({ routeName: 'PatrolMap', key: mapKey }));
    this.props.dispatch?.(createAction('task/submit')({ record: this.state.record, mapKey }));
  };

  private renderSummary(record: TaskRecord) {
    const { editable } = this;
    // Read from the state, because picking photos changes only `state.images`; `record.images`
    // catches up on submit.
    const images = this.state.images ?? [];
    const busy = Boolean(this.props.submitLoading);
    return (
      <View style={styles.page}>
        <ScrollView>
          <List>
            <ListItem extra={record.checkNo ?? ''}>
              <InputTitle labelNumber={5}>检查单号</InputTitle>
            </ListItem>
            {record.checkTime ? (
              <ListItem extra={dayText(record.checkTime)}>
                <InputTitle labelNumber={5}>检查时间</InputTitle>
              </ListItem>
            ) : null}
            <ListItem
              extra={
                editable ? (
                  <Switch
                    accessibilityLabel="是否整改"
                    value={Boolean(record.needRectify)}
                    onValueChange={(needRectify) => void this.change({ record: { ...record, needRectify } })}
                  />
                ) : record.needRectify ? (
                  '是'
                ) : (
                  '否'
                )
              }
            >
              <InputTitle labelNumber={5}>是否整改</InputTitle>
            </ListItem>
            {editable ? (
              <TextareaItem
                rows={3}
                count={100}
                placeholder="结果"
                value={record.checkResult ?? ''}
                onChange={(checkResult) => void this.change({ record: { ...record, checkResult } })}
              />
            ) : record.checkResult ? (
              <ListItem wrap extra={record.checkResult}>
                <InputTitle labelNumber={5}>结果</InputTitle>
              </ListItem>
            ) : null}
          </List>
          {editable || images.length > 0 ? (
            <List>
              <MediaRow
                kind="photos"
                label="请选择图片"
                files={images}
                maxSize={4}
                editable={editable}
                onAdd={(item) => void this.change({ images: [...images, item] })}
                onChange={(files) => void this.change({ images: files })}
                thumbLabel={() => '查看图片'}
                onOpen={(at) => openImageBrowser(images, at)}
              />
            </List>
          ) : null}
        </ScrollView>
        <MapBottomPanel>
          <View style={styles.buttons}>
            <BottomButton
              text="明细"
              loading={busy}
              disabled={busy}
              onPress={() => void this.change({ index: 0 })}
            />
            {editable && (
              <BottomButton
                text="提交"
                type="primary"
                loading={busy}
                disabled={busy}
                onPress={this.onSubmit}
              />
            )}
          </View>
        </MapBottomPanel>
      </View>
    );
  }

  /**
   * Lays the item list beside a mask that closes it. A row shows the chosen option, else the score
   * of an answered item, and a tap moves to that item and closes the list in one change.
   */
  private renderSidebar() {
    return (
      <View style={styles.sidebarHolder}>
        <Pressable
          accessibilityLabel="关闭目录"
          style={styles.mask}
          onPress={() => void this.change({ showSidebar: false })}
        />
        <ScrollView style={styles.sidebar} testID="task-sidebar">
          {this.items.map((item, at) => (
            <ListItem
              key={item.id ?? at}
              extra={item.result || (isAnswered(item) ? String(item.score) : '')}
              onPress={() => void this.change({ index: at, showSidebar: false })}
            >
              {item.title ?? ''}
            </ListItem>
          ))}
        </ScrollView>
      </View>
    );
  }

  override render() {
    const { record, index, showSidebar } = this.state;
    const loading = this.props.queryDetailLoading || !record;
    const items = this.items;
    // With 2 items, indexes 0 and 1 are item pages and -1 is the summary. With none, 0 < 0 is
    // false, so the starting index lands on the summary too.
    const onItem = !loading && index >= 0 && index < items.length;
    const catalogue = onItem
      ? {
          title: '目录',
          tintColor: theme.color_text_base_inverse,
          // Goes through `change` like an answer, so the open or closed list is part of the state
          // handed to the draft.
          handler: () => void this.change({ showSidebar: !showSidebar }),
        }
      : undefined;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '任务详情' }} rightButton={catalogue} />
        {loading || !record ? (
          <LoadingView />
        ) : onItem ? (
          <View style={styles.page}>
            <TaskDetailItem
              data={items[index]}
              editable={this.editable}
              isFirst={index === 0}
              isLast={index >= items.length - 1}
              isFinished={isComplete(record)}
              onPrevious={() => void this.change({ index: index - 1 })}
              onNext={() => void this.change({ index: index + 1 })}
              onFinished={() => void this.change({ index: -1 })}
              onChange={this.changeItem}
            />
            {showSidebar && this.renderSidebar()}
          </View>
        ) : (
          this.renderSummary(record)
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = TaskSlice & UserSlice;

/**
 * `account` is undefined when there is no user info, and the screen then works without a draft.
 */
export const TaskDetail = connectSlices((root: ScreenStore) => ({
  current: root.task.current,
  account: root.user.info?.account,
  queryDetailLoading: root.task.queryDetailLoading,
  submitLoading: root.task.submitLoading,
}))(TaskDetailScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flexDirection: 'row' },
  sidebarHolder: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sidebar: { width: 350, maxWidth: '85%', flexGrow: 0, backgroundColor: theme.color_text_base_inverse },
});
