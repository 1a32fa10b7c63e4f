/*
 * Drives CentreAddress with a plain object standing for the screen's state and a geocoder that
 * each case supplies. The calls follow a map move, start, perhaps change, then finish, and the
 * state is checked after them.
 */
import type { LatLng } from '#/platform/map/types';
import type { PositionInfo } from '#/service/geocode';
import { CentreAddress, type PickerMoves } from './centreAddress';

/**
 * Each n gives its own coordinates, so an assertion can tell which move's centre is shown:
 * centre(1) is 27.801, 113.101.
 */
const centre = (n: number): LatLng => ({ latitude: 27.8 + n / 1000, longitude: 113.1 + n / 1000 });

/**
 * Odd numbers carry a description and even ones leave it undefined, so answer(1) reads 青溪县1号附近 and
 * answer(2) 青溪县2号.
 */
function answer(n: number): PositionInfo {
  // The geocoder's own location is near, not at, the centre it was asked about.
  return {
    latitude: 0,
    longitude: 0,
    address: '',
    location: { lat: 1, lng: 1 },
    formatted_address: `青溪县${n}号`,
    sematic_description: n % 2 ? '附近' : undefined,
  };
}

function picker(geocode: (place: LatLng) => Promise<PositionInfo | undefined>) {
  let state: PickerMoves = { position: null, moving: false };
  const moves = new CentreAddress(
    geocode,
    () => state,
    (next) => {
      // Updates are partial: change sends the position alone, and the merge keeps moving true for
      // finish.
      state = { ...state, ...next };
    },
  );
  return { moves, state: () => state };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a finish whose geocoder has
 * answered has run to its end.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CentreAddress', () => {
  it.each([
    ['a move with changes', true],
    ['a press without change events', false],
  ])('after %s offers the centre with its address', async (_, changes) => {
    const { moves, state } = picker(async () => answer(1));
    moves.start({ target: centre(0) });
    expect(state()).toMatchObject({ moving: true, position: { title: '发生地点', icon: 'position' } });
    if (changes) {
      moves.change();
      expect(state().position).toBeNull();
    }
    await moves.finish({ target: centre(1) });
    expect(state()).toMatchObject({
      moving: false,
      position: { ...centre(1), address: '青溪县1号附近' },
    });
  });

  it.each([
    ['fails', () => Promise.reject(new Error('网络无法访问!'))],
    ['has no result', () => Promise.resolve(undefined)],
  ])('offers the bare centre when the geocoder %s', async (_, geocode) => {
    const { moves, state } = picker(geocode);
    moves.start({ target: centre(0) });
    await moves.finish({ target: centre(2) });
    expect(state()).toEqual({ moving: false, position: { ...centre(2), address: '' } });
  });

  it('drops an answer that comes after a later move began', async () => {
    const pending: ((info: PositionInfo) => void)[] = [];
    const { moves, state } = picker(() => new Promise((resolve) => pending.push(resolve)));
    moves.start({ target: centre(0) });
    void moves.finish({ target: centre(1) });
    moves.start({ target: centre(1) });
    void moves.finish({ target: centre(2) });
    // The answers come in reverse order. The four calls count up to 4, so the first finish holds
    // ticket 2 and the second ticket 4; answer 1 arrives last and must not replace answer 2.
    pending[1](answer(2));
    await settled();
    pending[0](answer(1));
    await settled();
    expect(state().position).toMatchObject({ ...centre(2), address: '青溪县2号' });
  });
});
