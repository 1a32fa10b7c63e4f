/*
 * Switches one screen between a scrolling list and a map of the same markers. Locating a card
 * first shows the map and then selects that marker, which goes through the shared `onChangeSelect`
 * and so fills the card below the map. The back handler undoes both steps. Markers are addressed
 * by their index in `plain.markers` throughout.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icon/Icon';
import { Brief, ListItem } from '#/components/List';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { addBackHandler } from '#/navigation/backHandlers';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { MapWithCard } from './MapWithCard';
import {
  connectNearby,
  NearbyMapBase,
  type NearbyMapProps,
  type NearbyMapState,
  type Place,
} from './NearbyMapBase';
import { PoitListView } from './PoitListView';

interface State extends NearbyMapState {
  showList: boolean;
  showMap: boolean;
}

// Driving schools, repair shops or scenic spots: a list of cards, and a chosen place on a map; the back
// key leaves the map for the list.
export class ObjectMapJxScreen extends NearbyMapBase<NearbyMapProps, State> {
  override logPrefix = 'ObjectMapJx';
  /**
   * This initializer replaces a base class state rather than merging with it, so `plain` and
   * `selected` must be given here too.
   */
  override state: State = {
    plain: { markers: [], lines: [] },
    selected: null,
    showList: true,
    showMap: false,
  };
  private removeBack?: () => void;

  override componentDidMount(): void {
    super.componentDidMount();
    this.removeBack = addBackHandler(this.onBack);
  }

  /**
   * The back handler goes first, so a key press can no longer reach `setState` on a screen being
   * torn down.
   */
  override componentWillUnmount(): void {
    this.removeBack?.();
    super.componentWillUnmount();
  }

  /**
   * True means the press was used to leave the map, false that nothing was done. Clearing
   * `selected` matters: `onChangeSelect` ignores a repeated choice, so locating the same place
   * again would otherwise not set the centre anew.
   */
  private onBack = (): boolean => {
    if (!this.state.showMap) return false;
    this.setState({ showList: true, showMap: false, selected: null });
    return true;
  };

  /**
   * The selection waits for the `setState` callback, when the switch to the map has been applied.
   * For index 2 it then picks `plain.markers[2]`.
   */
  private locate(index: number): void {
    this.setState({ showList: false, showMap: true }, () => this.onChangeSelect('markers', index));
  }

  private renderEmpty() {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无数据</Text>
      </View>
    );
  }

  private renderList() {
    const { markers } = this.shown();
    return (
      <ScrollView testID="nearby-list">
        {markers.map((place) => (
          <PoitListView
            key={place.index}
            place={place as Place}
            onLocate={() => this.locate(place.index ?? 0)}
          />
        ))}
      </ScrollView>
    );
  }

  private renderMap() {
    const { record } = this.shown();
    return (
      <MapWithCard
        {...this.drawnMap()}
        card={
          record && (
            <ListItem
              arrow="horizontal"
              thumb={<Icon type={'\ue624'} size="lg" color={theme.brandPrimary} />}
              onPress={() => void this.onNav()}
              testID="near-point-item"
            >
              <Text style={styles.heading}>{`${record.name ?? ''}(${this.params.text ?? ''})`}</Text>
              {!!record.address && <Brief>{String(record.address)}</Brief>}
            </ListItem>
          )
        }
        testID="nearby-map"
      />
    );
  }

  override render() {
    const { showMap, myLocation, netfinish } = this.state;
    // An empty list counts as no data only once `netfinish` is set. This result also wins over the
    // loading view chosen below.
    const empty = netfinish && this.shown().markers.length === 0;
    let body = showMap ? this.renderMap() : this.renderList();
    if (!myLocation) body = <LoadingView />;
    return (
      <ScreenContainer>
        {!showMap && <PageNavBar title={{ title: this.params.text ?? '' }} />}
        {empty ? this.renderEmpty() : body}
      </ScreenContainer>
    );
  }
}

export const ObjectMapJx = connectNearby(ObjectMapJxScreen);

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: theme.font_size_base, color: theme.color_text_base },
  heading: { fontSize: theme.font_size_heading, color: theme.color_text_base },
});
