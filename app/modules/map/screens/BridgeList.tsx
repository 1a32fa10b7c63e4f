/*
 * Turns the store's bridges into a searchable list that can be pulled to refresh. The connected
 * component passes in the bridges and the map model's busy flag; the screen filters the bridges
 * into its own state, and getData of the base class supplies the rows to draw from that filtered
 * list. Mounting, a new bridgeList and typing all pass through onFilter, so the filtered list is
 * rebuilt from the props each time. The refresh handler dispatches map/queryBridge, and new
 * bridges come back as a changed prop.
 */
import { RefreshList } from '#/components/RefreshList';
import type { Bridge } from '#/records/Bridge';
import type { LoadingSlice } from '#/runtime/slice';
import { ListComponent } from '#/screens/ListComponent';
import { connectSlices } from '#/screens/readStore';
import type { ListScreenState } from '#/screens/types';
import { createAction } from '#/utils/createAction';
import type { MapSlice } from '../types';
import { BridgeListItem } from './BridgeListItem';
import { SearchedListPage } from './SearchedListPage';
import { textFilter } from './textFilter';

interface BridgeListProps {
  bridgeList: Bridge[] | null;
  busy: boolean;
}

interface State extends ListScreenState {
  search: string;
  list?: Bridge[];
}

const matching = textFilter<Bridge>(['code', 'name']);

// The bridges of the user's area, searched by code or name, 20 more rows each time the end is reached.
export class BridgeListScreen extends ListComponent<BridgeListProps, State> {
  override logPrefix = 'BridgeList';
  override state: State = { readIndex: 0, index: 20, search: '' };

  override componentDidMount(): void {
    this.onFilter(this.state.search);
  }

  override componentDidUpdate(previous: BridgeListProps): void {
    // The comparison is by reference. Without it the setState in onFilter would cause another
    // update, which would filter again without end.
    if (this.props.bridgeList !== previous.bridgeList) this.onFilter(this.state.search);
  }

  onFilter(search: string): void {
    const { bridgeList } = this.props;
    // Null bridges leave list undefined, so loaded stays false; an empty array is truthy and
    // counts as loaded.
    this.setState({ search, list: bridgeList ? matching(bridgeList, search) : undefined });
  }

  private refresh = () => {
    this.props.dispatch?.(createAction('map/queryBridge')({}));
  };

  override render() {
    const { list, search } = this.state;
    return (
      <SearchedListPage
        title="我的桥梁"
        search={search}
        loaded={!!list}
        onSearch={(text) => this.onFilter(text)}
      >
        {list && (
          <RefreshList
            data={this.getData(list)}
            keyExtractor={(bridge, index) => bridge.id ?? String(index)}
            renderItem={({ item }) => <BridgeListItem data={item} />}
            refreshing={this.props.busy}
            onRefresh={this.refresh}
            onEndReached={() => void this.onFooterRefresh()}
          />
        )}
      </SearchedListPage>
    );
  }
}

type ScreenStore = MapSlice & LoadingSlice;

export const BridgeList = connectSlices((root: ScreenStore) => ({
  bridgeList: root.map.bridgeList,
  busy: Boolean(root.loading.models.map),
}))(BridgeListScreen);
