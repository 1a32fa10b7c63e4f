/*
 * Shows a roster that is indexed once per answer and then walked or searched in memory. Mounting
 * loads the built-in set first and asks the service afterwards, so the answer can tell whether
 * something is already on screen. `index`, `taber` and `data` belong together: `data` holds the
 * rows derived from the other two and the search text, and has to be recomputed whenever one of
 * them changes. Taps on rows and crumbs go through `walk`, keystrokes through `onSearch`, and both
 * get their rows from `rows`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/Button';
import { EmptyItem } from '#/components/EmptyItem';
import { guardedRows } from '#/components/guardedRows';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { SearchBar } from '#/components/SearchBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import type { UserSlice } from '#/modules/user/types';
import { dialer } from '#/platform/dialer';
import { BaseComponent } from '#/screens/BaseComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import { isSuccess } from '#/service/request';
import type { UserInfo } from '#/session/UserInfo';
import { dialable } from '#/utils/dialable';
import {
  backTo,
  CHOOSING,
  type Crumb,
  firstCrumbs,
  indexRoster,
  openArea,
  type RosterIndex,
  shownCode,
} from '../areaRoster';
import { loadRosterSet } from '../rosterSets/loadRosterSet';
import { isPersonRow, type RosterEntry } from '../rosterSets/types';
import { queryRoster } from '../service';
import { AREA_GLYPH, PERSON_GLYPH, RosterRow } from './RosterRow';

export const LOAD_FAILED = '路长名录加载失败';

interface LzmlProps {
  user?: UserInfo | null;
}

/**
 * `index`, `taber` and `data` are absent until a first roster is there, which is how `renderBody`
 * knows to show the loading view.
 */
interface State extends BaseScreenState {
  index?: RosterIndex;
  taber?: Crumb[];
  data?: RosterEntry[];
  search: string;
  // The service's roster is on its way.
  loading: boolean;
  // The last request failed with nothing else to show.
  failed: boolean;
}

// The area roster: the built-in roster of the user's province at once when the build has one, then the
// service's; walked down by area with a breadcrumb, people searched by name and called with a tap.
export class LzmlScreen extends BaseComponent<LzmlProps, State> {
  override logPrefix = 'Lzml';
  override state: State = { search: '', loading: false, failed: false };
  /**
   * Turned off on unmount and checked after each await, so a late answer neither sets state nor
   * raises a toast on a closed screen.
   */
  private open = true;

  private get areaCode(): string {
    return this.props.user?.areaCode ?? '';
  }

  override async componentDidMount(): Promise<void> {
    // Awaited before `request`, so the built-in roster is handed to the state before the service
    // is asked.
    const set = await loadRosterSet(this.areaCode);
    if (!this.open) return;
    if (set) this.showEnvelope(set.content);
    void this.request();
  }

  override componentWillUnmount(): void {
    this.open = false;
  }

  /**
   * Starts the walk afresh from the user's own area. The rows are computed from the local `index`
   * and `taber`, since `setState` may not have updated `this.state` yet.
   */
  private showEnvelope(content: RosterEntry[]): void {
    const index = indexRoster(content);
    const taber = firstCrumbs(this.areaCode);
    this.setState({ index, taber, data: this.rows(index, taber, this.state.search) });
  }

  /**
   * Search text wins over the level: it looks from the user's own area down, wherever the walk
   * stands. With empty text the rows are the children of the area the crumbs point to.
   */
  private rows(index: RosterIndex, taber: Crumb[], search: string): RosterEntry[] {
    return search ? index.search(this.areaCode, search) : index.children(shownCode(taber));
  }

  private request = async () => {
    // Clearing `failed` takes the retry button away, and without data the body falls back to the
    // loading view.
    this.setState({ loading: true, failed: false });
    const answer = await queryRoster();
    if (!this.open) return;
    // A failed answer and a success whose content is no array both become `undefined`; an empty
    // array stays an answer.
    const content = isSuccess(answer) && Array.isArray(answer.content) ? answer.content : undefined;
    // Read after the await, so steps walked and text typed while the service was busy are the ones
    // kept.
    const { index, taber } = this.state;
    if (index && taber) {
      // The built-in roster stays unless the service has one to give; the walk stays where it is.
      if (content?.length) {
        const fresh = indexRoster(content);
        // `taber` is left out of the update on purpose: the same crumbs are looked up in the new
        // index.
        this.setState({ index: fresh, data: this.rows(fresh, taber, this.state.search) });
      }
      // Reached on failure too, without a toast, as the roster on screen remains usable. Once
      // `loading` is off, an empty level may show its empty item.
      this.setState({ loading: false });
      return;
    }
    // With nothing on screen yet, an empty array is accepted as well: it gives an empty list, not
    // the failure page.
    if (content) {
      this.showEnvelope(content);
      this.setState({ loading: false });
      return;
    }
    Toast.fail(LOAD_FAILED, 2);
    this.setState({ loading: false, failed: true });
  };

  /**
   * Takes the whole new path of crumbs, for steps down and back alike; `undefined` means there is
   * nowhere to go and changes nothing.
   */
  private walk(taber: Crumb[] | undefined): void {
    const { index } = this.state;
    if (!taber || !index) return;
    this.setState({ taber, data: this.rows(index, taber, this.state.search) });
  }

  /**
   * A person is dialled and an area opened. The number is reduced to its dialable part first, so
   * `139-0000 0001` is dialled as `13900000001`, and a row with nothing dialable ignores the tap.
   */
  private onRow(entry: RosterEntry): void {
    if (isPersonRow(entry)) {
      const digits = dialable(entry.g);
      if (digits) dialer.dial(digits);
      return;
    }
    this.walk(openArea(this.state.taber ?? [], entry));
  }

  private onSearch = (search: string) => {
    const { index, taber } = this.state;
    // Uses the `search` argument, because `this.state.search` still holds the previous text here.
    this.setState({ search, data: index && taber ? this.rows(index, taber, search) : this.state.data });
  };

  private renderRow = ({ item }: { item: RosterEntry }) =>
    isPersonRow(item) ? (
      <RosterRow
        glyph={PERSON_GLYPH}
        text={`${item.e}${item.g}`}
        brief={`${item.d}|${item.f}`}
        onPress={() => this.onRow(item)}
        testID="lzml-person"
      />
    ) : (
      <RosterRow
        glyph={AREA_GLYPH}
        text={item.c}
        brief={`数量:${item.h}`}
        onPress={() => this.onRow(item)}
        testID="lzml-area"
      />
    );

  /**
   * A tap cuts the path back to the crumb's area code. The crumb whose text equals `CHOOSING`
   * marks the level still to be chosen and gets its own style.
   */
  private renderCrumbs(taber: Crumb[]) {
    return (
      <View style={styles.crumbs}>
        <FlatList
          horizontal
          data={taber}
          keyExtractor={(crumb, position) => `${position}-${crumb.sadminarea}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => this.walk(backTo(taber, item.sadminarea))}
              style={styles.crumb}
              testID="lzml-crumb"
            >
              <Text style={item.number === CHOOSING ? styles.choosing : styles.chosen}>{item.number}</Text>
            </Pressable>
          )}
        />
      </View>
    );
  }

  private renderBody() {
    const { data, taber, failed, loading } = this.state;
    // Tested before the missing data, which a failed first request also leaves behind; the other
    // way round the loading view would hide the retry button.
    if (failed) {
      return (
        <View>
          <EmptyItem />
          <Button type="primary" onPress={() => void this.request()} style={styles.retry} testID="lzml-retry">
            重新加载
          </Button>
        </View>
      );
    }
    if (!data || !taber) return <LoadingView />;
    return (
      <>
        <SearchBar placeholder="查询" cancelText="清空" onChange={this.onSearch} testID="lzml-search" />
        {this.renderCrumbs(taber)}
        <FlatList
          data={data}
          keyExtractor={(entry, position) => `${position}-${entry.b}-${entry.e}`}
          renderItem={guardedRows(this.renderRow)}
          ListEmptyComponent={loading ? null : EmptyItem}
          initialNumToRender={20}
        />
      </>
    );
  }

  override render() {
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '路长名录' }} />
        {this.renderBody()}
      </ScreenContainer>
    );
  }
}

export const Lzml = connectSlices((root: UserSlice) => ({ user: root.user.info }))(LzmlScreen);

const styles = StyleSheet.create({
  crumbs: {
    height: 44,
    backgroundColor: theme.fill_base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  crumb: { minWidth: 44, height: 44, justifyContent: 'center', paddingHorizontal: theme.h_spacing_md },
  // A strong blue rather than a pale one, so the marker of the level reads on white.
  choosing: {
    fontSize: 17,
    color: '#1f6fc5',
    textDecorationLine: 'underline',
    textDecorationColor: '#1f6fc5',
  },
  chosen: { fontSize: 15, color: theme.color_text_base },
  retry: { margin: theme.h_spacing_lg },
});
