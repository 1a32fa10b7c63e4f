// The location picker's moves: the panel hides while the map moves and comes back with the address of
// the centre where the move ended.
import type { LatLng } from '#/platform/map/types';
import type { PositionInfo } from '#/service/geocode';

// The place on offer: its coordinates, the address shown, and whatever else its source gave.
export type ChosenPlace = LatLng & { address: string; [field: string]: unknown };

export interface PickerMoves {
  position: ChosenPlace | null;
  moving: boolean;
}

export type Geocode = (place: LatLng) => Promise<PositionInfo | undefined>;

const startPoint = (target: LatLng): ChosenPlace => ({
  latitude: target.latitude,
  longitude: target.longitude,
  address: '',
  animateType: 'none',
  title: '发生地点',
  icon: 'position',
});

// The geocoder's answer with the centre's own coordinates; without an answer the centre alone.
export function centrePlace(target: LatLng, info: PositionInfo | undefined): ChosenPlace {
  const { latitude, longitude } = target;
  if (!info) return { latitude, longitude, address: '' };
  const address = `${info.formatted_address ?? ''}${info.sematic_description ?? ''}`;
  return { ...info, latitude, longitude, address };
}

// Every move's end is looked up, also a move without change events; an answer that arrives after a
// later move began is dropped.
export class CentreAddress {
  private asked = 0;

  constructor(
    private readonly geocode: Geocode,
    private readonly read: () => PickerMoves,
    private readonly show: (next: Partial<PickerMoves>) => void,
  ) {}

  start = ({ target }: { target: LatLng }): void => {
    this.asked += 1;
    this.show({ position: startPoint(target), moving: true });
  };

  change = (): void => {
    const { position, moving } = this.read();
    if (position && moving) this.show({ position: null });
  };

  finish = async ({ target }: { target: LatLng }): Promise<void> => {
    this.asked += 1;
    const ticket = this.asked;
    const info = await this.geocode(target).catch(() => undefined);
    if (ticket !== this.asked) return;
    this.show({ position: centrePlace(target, info), moving: false });
  };
}
