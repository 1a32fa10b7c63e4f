/*
 * Lets the user search the lines and pick one for the screen that opened it. onFilter stores all
 * matches in totalList and the first page in list; showMore then appends one slice of totalList at
 * a time. index and readIndex mark the slice and have to be reset together with the list. A tap
 * closes the page and calls the callback from the route's params.
 */
import { FlatList } from 'react-native';
import { EmptyItem } from '#/components/EmptyItem';
import { goBack } from '#/components/goBack';
import { guardedRows } from '#/components/guardedRows';
import type { Line } from '#/records/Line';
import type { LoadingSlice } from '#/runtime/slice';
import { ListComponent } from '#/screens/ListComponent';
import { connectSlices } from '#/screens/readStore';
import type { ListScreenState } from '#/screens/types';
import { createAction } from '#/utils/createAction';
import type { MapSlice } from '../types';
import { LineListItem } from './LineListItem';
import { SearchedListPage } from './SearchedListPage';
import { textFilter } from './textFilter';

export interface LineListParams {
  callback?: (line: Line) => void;
}

interface LineListProps {
  lineList?: Line[] | null;
  // True while any effect of the map model runs.
  loading?: boolean;
}

interface State extends ListScreenState {
  list?: Line[];
  search: string;
  /**
   * All matches of the search, while list holds the part shown so far.
   */
  totalList: Line[];
}

const matching = textFilter<Line>(['lineCode', 'lineName']);

// The line picker: a searched list of the county's lines; a tap closes it and hands the line back.
export class LineListScreen extends ListComponent<LineListProps, State> {
  override logPrefix = 'LineListPage';
  override pageSize = 20;
  /**
   * Upper limit of the rows shown; later matches are reached by narrowing the search.
   */
  override maxSize = 200;
  override state: State = { readIndex: 0, index: 20, search: '', totalList: [] };

  override componentDidMount(): void {
    if (!this.props.lineList) this.props.dispatch?.(createAction('map/queryLine')({}));
    this.onFilter(this.state.search);
  }

  override componentDidUpdate(previous: LineListProps): void {
    // Watching loading as well as the lines matters when lines arrive during loading: the later
    // change to false brings no new lineList, yet has to fill the list. Each such pass also
    // returns the list to its first page.
    const arrived = this.props.lineList !== previous.lineList || this.props.loading !== previous.loading;
    if (arrived && !this.props.loading) this.onFilter(this.state.search);
  }

  onFilter(search: string): void {
    const { lineList } = this.props;
    if (!lineList) {
      // An undefined list shows the page as still loading; an empty array would show the notice
      // for no matches.
      this.setState({ search, list: undefined });
      return;
    }
    const totalList = matching(lineList, search);
    const shown = this.pageSize;
    // Both marks go back to 20 with the new first page. Left at 60 from an earlier scroll, they
    // would make the next load skip matches 21 to 60.
    this.setState({ search, totalList, list: totalList.slice(0, shown), index: shown, readIndex: shown });
  }

  showMore = async () => {
    // Moves index on by a page and has to finish before the state is read. After a search
    // readIndex is 20 and index becomes 40, so the slice below is matches 21 to 40. When index no
    // longer grows the slice is empty and nothing is added.
    await this.onFooterRefresh();
    const { list = [], totalList, readIndex, index } = this.state;
    this.setState({ list: [...list, ...totalList.slice(readIndex, index)], readIndex: index });
  };

  private choose = (line: Line) => {
    // Read at the tap; the empty object covers a route without params, where the tap just closes
    // the page.
    const { callback } = (this.props.route?.params ?? {}) as LineListParams;
    // Closing comes first, so the callback runs after the picker has been told to go back.
    goBack();
    callback?.(line);
  };

  override render() {
    const { list, search } = this.state;
    return (
      <SearchedListPage
        title="路线列表"
        search={search}
        loaded={!!list}
        onSearch={(text) => this.onFilter(text)}
      >
        <FlatList
          data={list}
          keyExtractor={(line, index) => line.id ?? line.lineCode ?? String(index)}
          renderItem={guardedRows(({ item }) => <LineListItem data={item} onPress={this.choose} />)}
          onEndReached={() => void this.showMore()}
          onEndReachedThreshold={2}
          ListEmptyComponent={EmptyItem}
        />
      </SearchedListPage>
    );
  }
}

type ScreenStore = MapSlice & LoadingSlice;

/**
 * loading is true during any effect of the map model, not just the line query, so the list waits
 * for all of them.
 */
export const LineList = connectSlices((root: ScreenStore) => ({
  lineList: root.map.lineList,
  loading: Boolean(root.loading.models.map),
}))(LineListScreen);
