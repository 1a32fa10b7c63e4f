/*
 * Shows nearby places as markers on one map, with a card for the selected one. Until `myLocation`
 * is set there is only the loading view. The title count and the map both come from `shown()`, so
 * they agree.
 */
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { GetDistance } from './getDistance';
import { MapWithCard } from './MapWithCard';
import {
  connectNearby,
  NearbyMapBase,
  type NearbyMapProps,
  type NearbyMapState,
  type Place,
} from './NearbyMapBase';
import { NearPointCard } from './NearPointCard';

// Gas stations, banks, public toilets or parcel points around the user, with their distance in kilometres.
export class ObjectMapAllScreen extends NearbyMapBase<NearbyMapProps, NearbyMapState> {
  override logPrefix = 'ObjectMapAll';
  protected override withToast = true;

  /**
   * Works on copies, so the given places stay unchanged. A place lacking either coordinate passes
   * through as it is, and so does the whole list while the user's position is unknown. The test is
   * against null, so a coordinate of 0 still counts.
   */
  protected override measured(places: Place[]): Place[] {
    const me = this.state.myLocation;
    if (!me) return places;
    return places.map((place) =>
      place.latitude != null && place.longitude != null
        ? { ...place, distance: GetDistance(place.latitude, place.longitude, me.latitude, me.longitude) }
        : place,
    );
  }

  override render() {
    const { myLocation } = this.state;
    const { markers, record } = this.shown();
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: `附近${this.params.text ?? ''}数量为:${markers.length}` }} />
        {!myLocation ? (
          <LoadingView />
        ) : (
          <MapWithCard
            {...this.drawnMap()}
            card={record && <NearPointCard place={record as Place} onNav={this.onNav} />}
            testID="nearby-map"
          />
        )}
      </ScreenContainer>
    );
  }
}

export const ObjectMapAll = connectNearby(ObjectMapAllScreen);
