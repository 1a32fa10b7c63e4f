import { startTransition } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { EmptyItem } from '#/components/EmptyItem';
import { guardedRows } from '#/components/guardedRows';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { SearchBar } from '#/components/SearchBar';
import { Toast } from '#/components/Toast';
import type { UserSlice } from '#/modules/user/types';
import { dialer } from '#/platform/dialer';
import { BaseComponent } from '#/screens/BaseComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import type { UserInfo } from '#/session/UserInfo';
import { dialable } from '#/utils/dialable';
import {
  addManage,
  initialWalk,
  levelShown,
  type StaffSearch,
  searchIndex,
  sortLevel,
  type WalkAction,
  type WalkState,
  walkReducer,
  walkToPlace,
} from '../staffWalk';
import type { AreaUserCount, RosterNode, StaffSlice, StaffUser } from '../types';
import { AREA_GLYPH, PERSON_GLYPH, RosterRow } from './RosterRow';
import { TabStrip } from './TabStrip';

// Rows drawn with the first frame of a list (about a phone's screenful); more follow as it scrolls.
const ROWS_AT_ONCE = 14;
// Rows added in one go as the list fills its window.
const ROWS_A_BATCH = 6;
// Screens of rows kept drawn around the visible ones.
const LIST_WINDOW = 5;

// How long the roster waits before it opens the user's own place by itself.
export const WALK_DELAY_MS = 1000;

interface StaffListProps {
  list?: RosterNode[] | null;
  areaPhone?: StaffUser[] | null;
  areaManger?: AreaUserCount[] | null;
  user?: UserInfo | null;
}

interface State extends BaseScreenState {
  walk: WalkState;
  search: string;
  showlist: StaffUser[];
  // Bumped when counts were written into the nodes, which are not state of their own.
  counted: number;
}

const call = (number: string | null | undefined) => {
  const digits = dialable(number);
  if (digits) dialer.dial(digits);
};

// The roster over the staff tree: one level per slot of the strip, people by rank, search by name.
export class StaffListScreen extends BaseComponent<StaffListProps, State> {
  override logPrefix = 'StaffListPage';
  override state: State = { walk: initialWalk, search: '', showlist: [], counted: 0 };
  private walkTimer: ReturnType<typeof setTimeout> | undefined;
  // Built when the staff records come, before the first keystroke.
  private finder: StaffSearch = searchIndex(this.props.areaPhone);

  override componentDidMount(): void {
    const { list } = this.props;
    if (!list) return;
    this.count(list);
    this.walkTimer = setTimeout(this.toMyPlace, WALK_DELAY_MS);
  }

  override componentDidUpdate(previous: StaffListProps): void {
    const { list, areaManger, areaPhone } = this.props;
    if (areaPhone !== previous.areaPhone) this.finder = searchIndex(areaPhone);
    if (list && (list !== previous.list || areaManger !== previous.areaManger)) this.count(list);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.walkTimer);
  }

  private count(nodes: RosterNode[] | undefined): void {
    addManage(nodes, this.props.areaManger);
    this.setState(({ counted }) => ({ counted: counted + 1 }));
  }

  private go(actions: WalkAction[]): void {
    for (const action of actions)
      if (action.type === 'open') addManage(action.node.child, this.props.areaManger);
    this.setState(({ walk, counted }) => ({ walk: actions.reduce(walkReducer, walk), counted: counted + 1 }));
  }

  private toMyPlace = () => {
    this.walkTimer = undefined;
    this.go(walkToPlace(this.props.list, this.props.user?.areaCode ?? ''));
    Toast.hide();
  };

  private onNode(node: RosterNode): void {
    if (node.child) this.go([{ type: 'open', node }]);
    else if ('phone' in node) call(node.phone);
  }

  // The rows follow the keystroke as a transition: their drawing goes in short slices, between which the
  // page takes the next keystroke.
  private onFilter = (search: string) => {
    const showlist = this.finder(search);
    startTransition(() => this.setState({ search, showlist }));
  };

  private renderNode: ListRenderItem<RosterNode> = ({ item: node }) => {
    const person = 'brief' in node;
    const phone = person ? node.phone : '';
    let brief: string | undefined;
    if (person) brief = `  ${node.brief}`;
    else if (node.lz) brief = `  数量:${node.lz}`;
    return (
      <RosterRow
        glyph={person ? PERSON_GLYPH : AREA_GLYPH}
        text={`  ${node.title ?? ''} ${phone}`}
        brief={brief}
        onPress={() => this.onNode(node)}
        testID="roster-row"
      />
    );
  };

  // A search result shows and dials the record's landline, never its mobile.
  private renderFound: ListRenderItem<StaffUser> = ({ item: user }) => {
    const number = user.tel ?? '';
    return (
      <RosterRow
        glyph={PERSON_GLYPH}
        text={`  ${user.name ?? ''} ${number}`}
        brief={user.role ? `  ${user.workplace ?? ''}` : undefined}
        onPress={() => call(number)}
        testID="roster-found"
      />
    );
  };

  private drawNode = guardedRows(this.renderNode);
  private drawFound = guardedRows(this.renderFound);

  // Only the rows in view and a few screens around them are drawn; one list serves the level and the
  // search results, so a keystroke redraws rows rather than a whole list.
  private renderRows() {
    const found = Boolean(this.state.search);
    const data: (RosterNode | StaffUser)[] = found
      ? this.state.showlist
      : sortLevel(levelShown(this.props.list, this.state.walk));
    return (
      <FlatList
        data={data}
        // Rows of a level keep their places; results keep the answer's order.
        keyExtractor={(_, position) => `${found ? 'found' : 'level'}-${position}`}
        renderItem={(found ? this.drawFound : this.drawNode) as ListRenderItem<RosterNode | StaffUser>}
        extraData={this.state.counted}
        ListEmptyComponent={EmptyItem}
        initialNumToRender={ROWS_AT_ONCE}
        maxToRenderPerBatch={ROWS_A_BATCH}
        windowSize={LIST_WINDOW}
        style={styles.rows}
      />
    );
  }

  override render() {
    const { list } = this.props;
    const { walk } = this.state;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '路长名录' }} />
        <SearchBar placeholder="查询" cancelText="清空" onChange={this.onFilter} testID="roster-search" />
        {list ? (
          <>
            <TabStrip
              tabs={walk.tabs}
              page={walk.page}
              onTab={(index) => this.go([{ type: 'tab', index }])}
            />
            {this.renderRows()}
          </>
        ) : (
          <LoadingView />
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = StaffSlice & UserSlice;

export const StaffList = connectSlices((root: ScreenStore) => ({
  list: root.staff.list,
  areaPhone: root.staff.areaPhone,
  areaManger: root.staff.areaManger,
  user: root.user.info,
}))(StaffListScreen);

const styles = StyleSheet.create({ rows: { flex: 1 } });
