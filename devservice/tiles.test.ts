/*
 * Tests the base-map tiles at three levels: the SVG drawn for a county, the parsing of tile names,
 * and the HTTP answer of a running service. The drawing tests turn a place into tile numbers with
 * `tileOf`, which works them out apart from the code under test, so a mistake in the projection
 * would show as missing roads or names.
 */
import { createCounty } from './county';
import { startTestService } from './testing';
import { parseTile, tileSvg } from './tiles';

const county = createCounty({ today: '2026-12-30' });

// The standard slippy-map tile numbers of a place.
function tileOf({ latitude, longitude }: { latitude: number; longitude: number }, z: number) {
  // There are n tiles along each side of the world. At zoom 1, latitude 0 and longitude 0 give
  // tile x 1, y 1.
  const n = 2 ** z;
  const lat = (latitude * Math.PI) / 180;
  return {
    z,
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n),
  };
}

describe('base-map tiles', () => {
  it('draw the roads, rivers and names around the county seat, and bare land far away', () => {
    const seat = tileSvg(county, tileOf(county.area.center, 13));
    expect(seat).toContain(county.area.name);
    // This colour is the fill of class X roads.
    expect(seat.match(/stroke="#fbd47c"/g)?.length).toBeGreaterThan(0);
    const township = county.townships[0];
    expect(tileSvg(county, tileOf(township.center, 12))).toContain(township.name);
    const far = tileSvg(county, tileOf({ latitude: 40, longitude: 100 }, 13));
    // Roads and rivers are paths and names are texts, so without either only the land rectangle is
    // left.
    expect(far).not.toContain('<path');
    expect(far).not.toContain('<text');
  });

  it('show the rivers of the county at the scale the app opens with', () => {
    const opening = tileSvg(county, tileOf(county.rivers[0].points[200], 10));
    expect(opening).toContain('stroke="#9cc9ef"');
  });

  // Only 0/0/0.svg passes: 13/1/2 lacks the extension, column 8 is past the last one (7) at zoom
  // 3, and zoom 21 is over the limit of 20.
  it.each(['13/1/2', '0/0/0.svg', '3/8/0.svg', '21/0/0.svg', '../x.svg'])(
    'refuse the name %s unless it is a tile',
    (name) => {
      expect(parseTile(name)).toEqual(name === '0/0/0.svg' ? { z: 0, x: 0, y: 0 } : undefined);
    },
  );

  it('are served as SVG by the stand-in', async () => {
    const service = await startTestService();
    const root = service.urls.general.replace('/KTVM/', '');
    const { z, x, y } = tileOf(county.area.center, 12);
    const answer = await fetch(`${root}/tiles/${z}/${x}/${y}.svg`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg /);
    expect((await fetch(`${root}/tiles/nothing.svg`)).status).toBe(404);
    await service.close();
  });
});
