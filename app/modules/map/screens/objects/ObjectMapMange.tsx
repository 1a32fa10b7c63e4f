/*
 * Loads the managers' last positions and draws them around the user. Mounting shows the toast and
 * starts `open()`, which finds the user's position, centres the map and only then dispatches the
 * request. The reply does not return to `open()`: it arrives as a new `positions` prop, and
 * `componentDidUpdate` turns it into markers. The `waiting` flag links the two halves, telling a
 * request still without a reply from other changes of the props.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import type { StaffSlice, StaffState } from '#/modules/staff/types';
import type { RouteScreenProps } from '#/navigation/types';
import type { ManagerPosition } from '#/records/ManagerPosition';
import type { LoadingSlice } from '#/runtime/slice';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import { errorMessage } from '#/utils/errorMessage';
import type { MapSlice } from '../../types';
import { CardButtons, callButton, navigateButton } from './CardButtons';
import { CardHeading } from './CardHeading';
import type { MarkerEntry } from './entries';
import { placeMarkers } from './entries';
import { MapWithCard } from './MapWithCard';
import { emptyDrawn, ObjectMapBase, type ObjectMapState } from './ObjectMapBase';

interface Props extends Partial<RouteScreenProps<{ type?: string; text?: string }>> {
  positions?: ManagerPosition[] | null;
  staffMap?: StaffState['staffMap'];
  loading?: boolean;
}

// A manager who reported within the service's online window is drawn online.
export function managerMarkers(positions: readonly ManagerPosition[]): MarkerEntry[] {
  // `placeMarkers` drops positions without a name and numbers the rest, and it copies the other
  // fields, so `state` is still there to read. Both 1 and '1' give the online icon; a missing
  // state becomes NaN and stays offline.
  return placeMarkers(positions, 'offline').map((entry) => ({
    ...entry,
    icon: Number((entry as { state?: unknown }).state) === 1 ? 'online' : 'offline',
  }));
}

// Where the road managers of the user's area were last, online and offline.
export class ObjectMapMangeScreen extends ObjectMapBase<Props, ObjectMapState> {
  override logPrefix = 'ObjectMapMange';
  override state: ObjectMapState = { plain: emptyDrawn, selected: null };
  /**
   * True from the dispatch until a new list or a failure. It is a plain field because nothing
   * drawn depends on it.
   */
  private waiting = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.showLoading();
    void this.open();
  }

  override componentDidUpdate(previous: Props): void {
    // Lists are compared by identity, so only a new array is drawn, and an empty one ends the wait
    // without touching the markers. If `loading` falls from true to false while still waiting, no
    // list came and the query is reported as failed.
    const { positions, loading } = this.props;
    if (positions && positions !== previous.positions) {
      this.waiting = false;
      if (positions.length) void this.setDrawn({ markers: managerMarkers(positions) });
    } else if (this.waiting && previous.loading && !loading) {
      this.waiting = false;
      this.failed('查询失败');
    }
    // A state change alone keeps the same props object, so setting `center` in `open()` leaves the
    // toast up; a change of props takes it down.
    if (this.props !== previous) this.hideLoading();
  }

  private async open(): Promise<void> {
    try {
      const position = await this.toCurrentPosition();
      this.setState({ center: position });
    } catch (error) {
      // Without a position the request is not sent, and `waiting` stays false.
      this.failed(errorMessage(error));
      return;
    }
    // Set before the dispatch, so that no update caused by it is judged with the old value.
    this.waiting = true;
    this.props.dispatch?.(createAction('map/jsonGetLastGps')({}));
  }

  override render() {
    const { myLocation } = this.state;
    const { markers, record } = this.shown();
    const text = this.props.route?.params?.text ?? '';
    // The marker's name doubles as the key into `staffMap` for the telephone. A name not found
    // there hands `callButton` undefined.
    const account = (record?.name as string | undefined) ?? '';
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: `区域内${text}数量为:${markers.length}` }} />
        {!myLocation ? (
          <LoadingView />
        ) : (
          <MapWithCard
            {...this.drawnMap()}
            card={
              record && (
                <View style={styles.card} testID="manager-card">
                  <CardHeading
                    title={`  ${account}`}
                    brief={` ${(record.address as string) || ' '} ${(record.lasttime as string) || ' '}`}
                  />
                  <CardButtons
                    buttons={[callButton(this.props.staffMap?.[account]?.phone), navigateButton(this.onNav)]}
                  />
                </View>
              )
            }
            testID="managers-map"
          />
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = MapSlice & StaffSlice & LoadingSlice;

/**
 * `Boolean` turns a flag not yet present into false, so the fall from true to false can be
 * detected plainly.
 */
export const ObjectMapMange = connectSlices((root: ScreenStore) => ({
  positions: root.map.myMangePoint,
  staffMap: root.staff.staffMap,
  loading: Boolean(root.loading.models.map),
}))(ObjectMapMangeScreen);

const styles = StyleSheet.create({
  card: { backgroundColor: theme.fill_base, borderRadius: theme.radius_md, overflow: 'hidden' },
});
