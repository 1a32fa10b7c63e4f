import type { RouteScreenProps } from '#/navigation/types';
import type { LatLng } from '#/platform/map/types';
import type { LoadingSlice } from '#/runtime/slice';
import { connectSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import { errorMessage } from '#/utils/errorMessage';
import type { MapSlice } from '../../types';
import { placeMarkers } from './entries';
import { answerTag, NEARBY_RADIUS, nearbyKinds } from './nearbyKinds';
import { emptyDrawn, ObjectMapBase, type ObjectMapState } from './ObjectMapBase';

export interface NearbyParams {
  type?: string;
  text?: string;
}

export type Place = {
  id?: string | null;
  name?: string | null;
  address?: string | null;
  telephone?: string | null;
  distance?: number | string | null;
  latitude?: number | null;
  longitude?: number | null;
  images?: { url?: string | null }[] | null;
};

export interface NearbyMapProps extends Partial<RouteScreenProps<NearbyParams>> {
  // The shared result slot, only while it holds this screen's category.
  places?: Place[] | null;
  loading?: boolean;
}

export interface NearbyMapState extends ObjectMapState {
  // Set once an answer (or the end of a failed query) has come.
  netfinish?: boolean;
}

// A map of the places of one category around the user, queried once per opening.
export class NearbyMapBase<P extends NearbyMapProps, S extends NearbyMapState> extends ObjectMapBase<P, S> {
  override state = { plain: emptyDrawn, selected: null } as unknown as S;
  protected withToast = false;
  private waiting = false;

  protected get params(): NearbyParams {
    return (this.props.route?.params ?? {}) as NearbyParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.withToast) this.showLoading();
    void this.refreshMap();
  }

  override componentDidUpdate(previous: P): void {
    const { places, loading } = this.props;
    if (places && places !== previous.places) {
      this.waiting = false;
      void this.showPlaces(places);
    } else if (this.waiting && previous.loading && !loading) {
      // The query ended without an answer.
      this.waiting = false;
      this.setState({ netfinish: true } as Partial<S> as S);
      this.failed('查询失败');
    }
    if (this.withToast && this.props !== previous) this.hideLoading();
  }

  protected async showPlaces(places: Place[]): Promise<void> {
    const kind = nearbyKinds[this.params.type ?? ''];
    await this.setStateAsync({ netfinish: true } as Partial<S>);
    await this.setDrawn({ markers: placeMarkers(this.measured(places), kind?.icon ?? 'kd') });
  }

  // Places as the map shows them; the kilometre maps work out distances on copies.
  protected measured(places: Place[]): Place[] {
    return places;
  }

  async refreshMap(): Promise<void> {
    const { type = '' } = this.params;
    const kind = nearbyKinds[type];
    let position: LatLng;
    try {
      position = await this.toCurrentPosition();
    } catch (error) {
      this.setState({ netfinish: true } as Partial<S> as S);
      this.failed(errorMessage(error));
      return;
    }
    this.setState({ center: position } as Partial<S> as S);
    if (!kind) {
      this.hideLoading();
      return;
    }
    this.waiting = true;
    const { latitude: nlatitude, longitude: nlongitude } = position;
    const stype = kind.stype ? { stype: kind.stype } : {};
    this.props.dispatch?.(
      createAction(kind.effect)({ nlatitude, nlongitude, nradius: NEARBY_RADIUS, ...stype }),
    );
  }
}

type ScreenStore = MapSlice & LoadingSlice;

// The shared slot as a nearby map reads it: only an answer for its own category.
export const connectNearby = connectSlices(
  (root: ScreenStore, own: Partial<RouteScreenProps<NearbyParams>>) => {
    const type = own.route?.params?.type ?? '';
    const kind = nearbyKinds[type];
    const mine = kind && root.map.myNearPointKind === answerTag(type, kind);
    return {
      places: mine ? (root.map.myNearPoint as Place[] | undefined) : undefined,
      loading: Boolean(root.loading.models.map),
    };
  },
);
