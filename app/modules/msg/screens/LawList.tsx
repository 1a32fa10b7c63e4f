/*
 * The screen asks for the laws on mount and takes them from the message slice, keeping the user's
 * tag choices, search text and the filtered result in its own state. A new list from the store, a
 * tapped tag and a typed search all go through the same filter step, which writes the three
 * together so they cannot disagree. Rendering reads only the filtered list and passes it through
 * the base class's `getData` before showing it.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { PageNavBar } from '#/components/PageNavBar';
import { SearchBar } from '#/components/SearchBar';
import { theme } from '#/components/theme';
import type { LoadingSlice } from '#/runtime/slice';
import { ListComponent } from '#/screens/ListComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { ListScreenState } from '#/screens/types';
import { createAction } from '#/utils/createAction';
import { filterLaws, type LawTags } from '../lawFilter';
import type { LawType, Message, MsgSlice } from '../types';
import { MessageList } from './MessageList';

interface LawListProps {
  list?: Message[] | null;
  lawTypeList?: LawType[];
  loading?: boolean;
}

interface State extends ListScreenState {
  tags: LawTags;
  search?: string;
  /**
   * Unset until laws have arrived, which hides the tags, search bar and rows. An empty array still
   * shows them, so a search without hits can be changed.
   */
  list?: Message[];
}

// Laws and policies with a filter by law type and a title search.
export class LawListScreen extends ListComponent<LawListProps, State> {
  override logPrefix = 'LawList';
  /**
   * No tags recorded means every law type counts as selected.
   */
  override state: State = { readIndex: 0, index: 20, tags: {} };

  override componentDidMount(): void {
    this.query();
    // Laws already in the store are shown at once while the query runs; componentDidUpdate would
    // not pick them up, as it reacts only to a changed list.
    this.filter(this.state.tags, this.state.search);
  }

  override componentDidUpdate(previous: LawListProps): void {
    // The comparison is by reference and is needed to end the cycle: filter sets state, which
    // brings React back here with the same list.
    if (this.props.list !== previous.list) this.filter(this.state.tags, this.state.search);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to the list as its refresh
   * callback.
   */
  private query = () => {
    this.props.dispatch?.(createAction('msg/query')({ type: 'law' }));
  };

  private filter(tags: LawTags, search: string | undefined): void {
    const { list } = this.props;
    // Without a list nothing is stored, the given tags and search included.
    if (!list) return;
    this.setState({ tags, search, list: filterLaws(list, tags, search) });
  }

  private toggle(name: string): void {
    const { tags, search } = this.state;
    // A name not in the map is selected, so the first tap gives `undefined === false`, which is
    // false and deselects it; the second gives `false === false`, which is true. The map is
    // copied, so the earlier state stays unchanged.
    this.filter({ ...tags, [name]: tags[name] === false }, search);
  }

  private renderTags() {
    const { tags } = this.state;
    return (
      <ScrollView horizontal style={styles.tags} contentContainerStyle={styles.tagRow}>
        {(this.props.lawTypeList ?? []).map((type, index) => {
          // A type without a name gets the key '', and since the filter ignores tags for laws with
          // an empty type, toggling it hides nothing.
          const name = type.name ?? '';
          // This must be the same test as in filterLaws, where only an explicit false hides a law,
          // or the checkbox would contradict the rows.
          const selected = tags[name] !== false;
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: the dictionary's order
              key={index}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              onPress={() => this.toggle(name)}
              style={[styles.tag, selected && styles.tagSelected]}
              testID="law-tag"
            >
              <Text style={[styles.tagText, selected && styles.tagTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  override render() {
    // This is the filtered list from state, not the `list` prop, which holds every law.
    const { list } = this.state;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '法律法规' }} />
        {list && (
          <>
            {this.renderTags()}
            <SearchBar
              placeholder="查询"
              cancelText="清空"
              onChange={(search) => this.filter(this.state.tags, search)}
              testID="law-search"
            />
            <MessageList
              list={this.getData(list)}
              refreshing={Boolean(this.props.loading)}
              onRefresh={this.query}
              onEndReached={() => void this.onFooterRefresh()}
            />
          </>
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = MsgSlice & LoadingSlice;

/**
 * The loading flag belongs to the message model as a whole, not to the law query alone.
 */
export const LawList = connectSlices((root: ScreenStore) => ({
  list: root.msg.lawList,
  lawTypeList: root.msg.lawTypeList,
  loading: root.loading.models.msg,
}))(LawListScreen);

const styles = StyleSheet.create({
  tags: { flexGrow: 0, backgroundColor: theme.fill_base },
  tagRow: { padding: theme.h_spacing_sm },
  tag: {
    minHeight: 44,
    justifyContent: 'center',
    marginRight: theme.h_spacing_sm,
    paddingHorizontal: theme.h_spacing_md,
    borderWidth: 1,
    borderRadius: theme.radius_sm,
    borderColor: theme.border_color_base,
  },
  tagSelected: { borderColor: theme.brandPrimary, backgroundColor: '#e8f7f0' },
  tagText: { fontSize: theme.font_size_base, color: theme.color_text_base },
  tagTextSelected: { color: '#1d7a52' },
});
