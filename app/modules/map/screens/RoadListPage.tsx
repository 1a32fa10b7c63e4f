import { SectionList, StyleSheet } from 'react-native';
import { EmptyItem } from '#/components/EmptyItem';
import { ListFooterSpace } from '#/components/ListFooterSpace';
import { LoadingItem } from '#/components/LoadingItem';
import { PageNavBar } from '#/components/PageNavBar';
import { SearchBar } from '#/components/SearchBar';
import { BaseText } from '#/components/TextStyles';
import { theme } from '#/components/theme';
import type { Road } from '#/records/Road';
import { ListComponent } from '#/screens/ListComponent';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { ListScreenState } from '#/screens/types';
import { createAction } from '#/utils/createAction';
import { RoadListItem } from './RoadListItem';
import { firstPage, type RoadWindow, showNext } from './roadListing';

export interface RoadListPageProps {
  // The road list the map model gives.
  modelRoads?: Road[] | null;
}

export interface RoadListState extends ListScreenState, RoadWindow {
  search?: string;
  // The roads of screens that fetch their own.
  roadList?: Road[];
}

// The road sections by line, searched as the user types and shown 20 more at a time up to 200.
export class RoadListPage<P extends RoadListPageProps = RoadListPageProps> extends ListComponent<
  P,
  RoadListState
> {
  override logPrefix = 'RoadListPage';
  override pageSize = 20;
  override maxSize = 200;
  override state: RoadListState = { readIndex: 0, index: 20, list: [], filterResult: [] };

  override componentDidUpdate(previous: P): void {
    if (this.props.modelRoads !== previous.modelRoads) this.modelChanged();
  }

  // True while the rows the list will show are still to come: it says so in place of having none.
  protected loading(): boolean {
    return false;
  }

  // Screens with a road list of their own may fetch it again.
  protected modelChanged(): void {
    this.onFilter();
  }

  onFilter(search?: string, roadList = this.state.roadList): void {
    const source = roadList ?? this.props.modelRoads ?? [];
    this.setState({ search, roadList, ...firstPage(source, search, this.pageSize) });
  }

  showMore = async () => {
    await this.onFooterRefresh();
    this.setState((state) => showNext(state));
  };

  private openRoad = (road: Road) => {
    this.props.dispatch?.(
      createAction('map/navigation')({ routeName: 'RoadDetail', state: { roadCurrent: road } }),
    );
  };

  override render() {
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '路线信息' }} />
        <SearchBar
          value={this.state.search ?? ''}
          placeholder="查询"
          cancelText="清空"
          onChange={(text) => this.onFilter(text)}
          onCancel={() => this.onFilter()}
        />
        <SectionList
          sections={this.state.list}
          // A list item is a row, or a section's header or footer: the first page draws whole at once.
          initialNumToRender={this.pageSize * 3}
          keyExtractor={(road, index) => road.id ?? String(index)}
          renderItem={({ item }) => <RoadListItem data={item} onPress={this.openRoad} />}
          renderSectionHeader={({ section }) => (
            <BaseText style={styles.header}>{`${section.lineCode} ${section.lineName}`}</BaseText>
          )}
          onEndReached={() => void this.showMore()}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={this.loading() ? LoadingItem : EmptyItem}
          ListFooterComponent={ListFooterSpace}
          stickySectionHeadersEnabled={false}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  header: { marginVertical: theme.v_spacing_md, marginHorizontal: theme.h_spacing_lg },
});
