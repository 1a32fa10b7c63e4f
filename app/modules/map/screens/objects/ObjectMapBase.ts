import { MapUtil } from '#/geometry/MapUtil';
import { pathPoints } from '#/platform/map/packedPath';
import type { LatLng } from '#/platform/map/types';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { LoadingToast } from '../loadingToast';
import type { LineEntry, MarkerEntry } from './entries';
import type { MapWithCardProps } from './MapWithCard';
import { memoLast } from './memoLast';
import { oneAtATime } from './oneAtATime';
import {
  type Drawn,
  highlighted,
  type Selected,
  type SelectionKind,
  type Shown,
  selectionAt,
} from './selection';

export interface ObjectMapState extends MapScreenState {
  center?: LatLng | null;
  plain: Drawn;
  selected: Selected | null;
}

export const emptyDrawn: Drawn = { markers: [], lines: [] };

// What the object maps share: the drawn lists with their selection, the centre, the way to the
// selected place, and a loading toast that never outlives the screen.
export class ObjectMapBase<P, S extends ObjectMapState> extends MapComponent<P, S> {
  // Selecting a marker moves the map to it.
  protected centreOnSelect = true;
  protected readonly distance = oneAtATime((a: LatLng, b: LatLng) => MapUtil.getDistance(a, b));
  private readonly showing = memoLast(highlighted);
  private readonly toast = new LoadingToast();

  override componentWillUnmount(): void {
    this.toast.hide();
  }

  protected showLoading(): void {
    this.toast.show();
  }

  protected hideLoading(): void {
    this.toast.hide();
  }

  // A step that could not be done: the wait ends with a message.
  protected failed(message: string): void {
    this.toast.fail(message);
  }

  shown(): Shown {
    return this.showing(this.state.plain, this.state.selected);
  }

  // What the screen's map draws, and the choice a tap on it makes.
  protected drawnMap(): Pick<MapWithCardProps, 'center' | 'myLocation' | 'markers' | 'lines' | 'onSelect'> {
    const { markers, lines } = this.shown();
    const { center, myLocation } = this.state;
    return { center, myLocation, markers, lines, onSelect: this.onChangeSelect };
  }

  onChangeSelect = (type: SelectionKind | null, index: number | null): void => {
    const selected = selectionAt(this.state.plain, type, index);
    const current = this.state.selected;
    if (selected && current && selected.key === current.key && selected.type === current.type) return;
    const next = { selected } as Partial<S>;
    const record = selected && type === 'markers' ? this.state.plain.markers[index ?? -1] : undefined;
    if (record && this.centreOnSelect)
      Object.assign(next, { center: { latitude: record.latitude, longitude: record.longitude } });
    this.setState(next as S);
  };

  protected setDrawn(drawn: Partial<Drawn>): Promise<void> {
    return this.setStateAsync({ plain: { ...this.state.plain, ...drawn } } as Partial<S>);
  }

  // The way from the user's position to the selected marker, or to the point of a line nearest to him.
  onNav = async (): Promise<void> => {
    const { record, type } = this.shown();
    const from = this.state.myLocation;
    if (!record || !from) return;
    let to: Partial<LatLng> = record as MarkerEntry;
    if (type === 'lines')
      to = await MapUtil.getNearestPointFromLine(pathPoints((record as LineEntry).path), from);
    if (to.latitude == null || to.longitude == null) return;
    this.openNav(
      { ...from, name: '我的位置' },
      {
        latitude: to.latitude,
        longitude: to.longitude,
        name: (record.name as string | null | undefined) ?? undefined,
      },
    );
  };
}
