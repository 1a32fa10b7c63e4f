/*
 * Connects the task slice and the router to a pull-to-refresh list. Rows appear in the order the
 * store holds them, as no sorting happens here. Pulling and tapping only dispatch actions; new
 * rows and the spinner come back as props.
 */
import { PageNavBar } from '#/components/PageNavBar';
import { RefreshList } from '#/components/RefreshList';
import { getCurrentScreen } from '#/navigation/getCurrentScreen';
import type { RouterSlice } from '#/navigation/routerModel';
import type { NavigationState } from '#/navigation/types';
import { ListComponent } from '#/screens/ListComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import type { TaskRecord, TaskSlice } from '../types';
import { TaskListItem } from './TaskListItem';

/**
 * The fields may be missing: no list is drawn as an empty one, and no `loading` as not refreshing.
 */
interface TaskListProps {
  list?: TaskRecord[] | null;
  loading?: boolean;
  navigation?: NavigationState;
}

// The user's inspection tasks as the model holds them, waiting ones first; a pull fetches them again.
export class TaskListScreen extends ListComponent<TaskListProps> {
  override logPrefix = 'TaskList';

  /**
   * Returns at once without a result; the spinner follows `queryLoading` from the store, not this
   * call.
   */
  private refresh = () => {
    this.props.dispatch?.(createAction('task/query')({ resetCache: true }));
  };

  /**
   * Passes the tapped task as `current`, the field of the task slice that the detail screen reads.
   */
  private open = (task: TaskRecord) => {
    this.props.dispatch?.(
      createAction('task/navigation')({ routeName: 'TaskDetail', state: { current: task } }),
    );
  };

  override render() {
    // `navigation` decides the back button, shown while this is the current screen or when no
    // router state is given.
    const { list, loading, navigation } = this.props;
    return (
      <ScreenContainer>
        <PageNavBar
          title={{ title: '考评任务' }}
          showBack={!navigation || getCurrentScreen(navigation) === 'TaskList'}
        />
        <RefreshList
          data={list ?? []}
          keyExtractor={(task, index) => task.id ?? String(index)}
          renderItem={({ item }) => <TaskListItem data={item} onPress={this.open} />}
          refreshing={Boolean(loading)}
          onRefresh={this.refresh}
        />
      </ScreenContainer>
    );
  }
}

type ScreenStore = TaskSlice & RouterSlice;

export const TaskList = connectSlices((root: ScreenStore) => ({
  list: root.task.list,
  loading: root.task.queryLoading,
  navigation: root.router,
}))(TaskListScreen);
