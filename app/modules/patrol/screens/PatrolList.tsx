/*
 * Shows the user's patrols in tabs and lets a road manager start a new patrol or resume an
 * unfinished one. Rows come first from a local read at mount and later from the store's list; both
 * go through setList, which splits them by tab. The add button leads either to the resume question
 * or to the line sheet, and both ways end in a patrol/navigation action that opens the map. Paging
 * and the current position come from the ListComponent base class.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Alert } from '#/components/Alert';
import { EmptyItem } from '#/components/EmptyItem';
import { FloatingButton } from '#/components/FloatingButton';
import { guardedRows } from '#/components/guardedRows';
import { ListFooterSpace } from '#/components/ListFooterSpace';
import { LoadingItem } from '#/components/LoadingItem';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { UserInputArea } from '#/components/UserInputArea';
import { scrollEndHandler } from '#/components/useScrollEnd';
import { roadSortByDistance } from '#/geometry/roadSortByDistance';
import type { MeasuredRoad } from '#/geometry/types';
import type { MapSlice } from '#/modules/map/types';
import type { UserSlice } from '#/modules/user/types';
import type { DevicePosition } from '#/platform/position/types';
import type { AreaConfig } from '#/records/AreaConfig';
import type { Patrol } from '#/records/Patrol';
import { ListComponent } from '#/screens/ListComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { ListScreenState } from '#/screens/types';
import { isTrimmedRoadManager } from '#/session/roles';
import type { UserInfo } from '#/session/UserInfo';
import { createAction } from '#/utils/createAction';
import { isRepeatCall } from '#/utils/timing';
import { getLatestPatrols } from '../store';
import { getTempPatrol, setTempPatrol } from '../tempPatrol';
import type { PatrolLine, PatrolRoad, PatrolSlice } from '../types';
import { LineChoicePopup } from './LineChoicePopup';
import { lineChoices } from './lineChoice';
import { PatrolListItem } from './PatrolListItem';
import { type PatrolTab, patrolTabs, splitByTabs } from './patrolTabs';

export const RESUME_QUESTION = '上一次巡查还未结束，是否恢复上一次巡查。';

/**
 * Number of latest patrols asked for at mount; it is separate from the index of 20 in the initial
 * state.
 */
const SHOWN_ON_OPEN = 200;

interface PatrolListProps {
  list?: Patrol[] | null;
  queryLoading?: boolean;
  loadMoreLoading?: boolean;
  areaConf?: AreaConfig | null;
  user?: UserInfo | null;
  lineMap?: Record<string, PatrolLine> | null;
  myRoadList?: PatrolRoad[] | null;
}

/**
 * The rows of each tab are stored under that tab's key, so renderTab finds them with
 * state[tab.key]. mpatrolList stays undefined until the first list arrives, and the add button
 * waits for it.
 */
interface State extends ListScreenState, Partial<Record<PatrolTab['key'], Patrol[]>> {
  mpatrolList?: Patrol[];
  tab: number;
  showAdd: boolean;
  roadList: MeasuredRoad<PatrolRoad>[];
  lineList: PatrolLine[];
  location?: DevicePosition | null;
  /**
   * The line picked in the sheet. Closing the sheet keeps it; starting a patrol clears it.
   */
  choiserecord?: PatrolLine | null;
}

// The user's recent patrols in three tabs; road managers start or resume a patrol here.
export class PatrolListScreen extends ListComponent<PatrolListProps, State> {
  override logPrefix = 'PatrolList';
  override loadMorePath = 'patrol/loadMore';
  override state: State = { readIndex: 0, index: 20, tab: 0, showAdd: false, roadList: [], lineList: [] };
  /**
   * Time of the last accepted resume, undefined until there has been one.
   */
  private resumedAt: number | undefined;

  override componentDidMount(): void {
    // A failed read counts as an empty list, not as no list: the tabs show their empty item and
    // the add button can still appear.
    void getLatestPatrols(SHOWN_ON_OPEN).then(
      (list) => this.setList(list),
      () => this.setList([]),
    );
  }

  override componentDidUpdate(previous: PatrolListProps): void {
    // Only a new array replaces the rows. A render with the same list, or a list that has turned
    // null, leaves the screen as it is.
    if (this.props.list !== previous.list && this.props.list) this.setList(this.props.list);
  }

  private setList(list: Patrol[] | null | undefined): void {
    if (!list) return;
    // The whole list and its split go into one state change, so the tabs can't show rows of a
    // different list.
    this.setState({ mpatrolList: list, ...splitByTabs(list) });
  }

  private onAdd = async () => {
    const account = this.props.user?.account;
    // Without an account or a stored patrol there is nothing to resume, so the question is
    // skipped.
    if (!account || !(await getTempPatrol(account))) {
      void this.openLineChoice();
      return;
    }
    Alert.alert('提醒', RESUME_QUESTION, [
      { text: '否', onPress: () => void this.openLineChoice() },
      { text: '是', onPress: this.resume },
    ]);
  };

  private resume = () => {
    // A repeated press is dropped here, so a double tap does not navigate twice. No line is passed
    // on, unlike in onStart.
    if (isRepeatCall(this.resumedAt)) return;
    this.resumedAt = Date.now();
    this.props.dispatch?.(createAction('patrol/navigation')({ routeName: 'PatrolMap' }));
  };

  // A new patrol: the unfinished one, if any, is given up.
  private async openLineChoice(): Promise<void> {
    const account = this.props.user?.account;
    // Not awaited, and a failure is swallowed: trouble with clearing the old patrol must not keep
    // the sheet from opening.
    if (account) void setTempPatrol(account, null).catch(() => undefined);
    // If the position can't be had, the sorting goes on with null, so the user still gets to the
    // sheet.
    const location = await this.toCurrentPosition().catch(() => null);
    // A missing or non-numeric setting gives mode 0: Number(undefined) is NaN, and NaN || 0 is 0.
    const mode = Number(this.props.areaConf?.value) || 0;
    const roadList = await roadSortByDistance(mode, location, this.props.myRoadList ?? []);
    // showAdd is set together with the lines, so the sheet opens with the result of this search
    // and not of an earlier one.
    this.setState({ location, roadList, lineList: lineChoices(roadList, this.props.lineMap), showAdd: true });
  }

  private onStart = () => {
    // Read before the state is reset, since the reset wipes the choice. If no line was chosen, the
    // sheet just closes.
    const line = this.state.choiserecord;
    this.setState({ showAdd: false, choiserecord: null });
    if (!line) return;
    this.props.dispatch?.(
      createAction('patrol/navigation')({
        routeName: 'PatrolMap',
        params: { line },
        state: { mapBeginTime: new Date() },
      }),
    );
  };

  private refresh = () => {
    // Nothing is set here; a new list in the patrol slice reaches the rows through
    // componentDidUpdate.
    this.props.dispatch?.(createAction('patrol/query')({ resetCache: true }));
  };

  // Each tab asks for more only when the user moves to its end, not when rows arrive or a short tab fits.
  private readonly scrollEnds = new Map<string, ReturnType<typeof scrollEndHandler>>();
  private scrolledToEnd(tab: string) {
    // The handler is made once for a tab and then reused, so a render doesn't replace the one that
    // has been following the user's input and scrolling.
    let handler = this.scrollEnds.get(tab);
    if (!handler) {
      handler = scrollEndHandler(() => ({ onEnd: () => void this.onFooterRefresh() }));
      this.scrollEnds.set(tab, handler);
    }
    return handler;
  }

  private renderTab(tab: PatrolTab) {
    // A tab whose rows have not been set yet is drawn as an empty list.
    const rows = this.getData(this.state[tab.key] ?? []);
    const scrollEnd = this.scrolledToEnd(tab.key);
    // The same handler gets both signals, the touches from the surrounding area and the scroll
    // events from the list, because it needs the two to tell a user's move from a change of rows.
    return (
      <UserInputArea style={styles.tabList} onInput={scrollEnd.input}>
        <FlatList
          data={rows}
          keyExtractor={(patrol, index) => patrol.id ?? String(index)}
          renderItem={guardedRows(({ item }) => <PatrolListItem data={item} />)}
          refreshControl={
            <RefreshControl refreshing={Boolean(this.props.queryLoading)} onRefresh={this.refresh} />
          }
          onScroll={scrollEnd}
          scrollEventThrottle={16}
          ListEmptyComponent={EmptyItem}
          ListFooterComponent={this.props.loadMoreLoading ? LoadingItem : ListFooterSpace}
        />
      </UserInputArea>
    );
  }

  override render() {
    const { tab, mpatrolList, showAdd, lineList, choiserecord } = this.state;
    // Only the selected tab's list is mounted. The add button needs both a first list and the road
    // manager role.
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '巡查' }} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {patrolTabs.map((entry, index) => (
            <Pressable
              key={entry.key}
              onPress={() => this.setState({ tab: index })}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
            >
              <Text style={[styles.tabText, index === tab && styles.tabActive]}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.body}>{this.renderTab(patrolTabs[tab])}</View>
        {mpatrolList && isTrimmedRoadManager(this.props.user) && (
          <FloatingButton onPress={() => void this.onAdd()} label="新增巡查" testID="patrol-add" />
        )}
        <LineChoicePopup
          visible={showAdd}
          lines={lineList}
          chosen={choiserecord}
          onChoose={(line) => this.setState({ choiserecord: line })}
          onStart={this.onStart}
          onClose={() => this.setState({ showAdd: false })}
        />
      </ScreenContainer>
    );
  }
}

type ScreenStore = PatrolSlice & UserSlice & MapSlice;

/**
 * The casts on the map slice state the shapes this screen relies on; they check nothing at run
 * time, so a change to that slice must be matched here.
 */
export const PatrolList = connectSlices((root: ScreenStore) => ({
  list: root.patrol.list,
  queryLoading: root.patrol.queryLoading,
  loadMoreLoading: root.patrol.loadMoreLoading,
  areaConf: root.patrol.areaConf,
  user: root.user.info,
  lineMap: root.map.lineMap as Record<string, PatrolLine> | undefined,
  myRoadList: root.map.myRoadList as PatrolRoad[] | null,
}))(PatrolListScreen);

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: theme.fill_base },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: theme.list_item_height },
  tabText: { fontSize: theme.font_size_base, color: theme.color_text_secondary },
  tabActive: { color: theme.brandPrimary },
  body: { flex: 1 },
  tabList: { flex: 1 },
});
