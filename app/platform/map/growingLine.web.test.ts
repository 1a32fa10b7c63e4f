/*
 * Draws the same walk as a GrowingPolyline and as Leaflet's own polyline on one map and compares
 * their SVG outlines, so projecting only the added points must give the same picture as projecting
 * all.
 */
import L from 'leaflet';
import { GrowingPolyline } from './growingLine.web';

// A walk of `count` fixes about 11 m apart, swinging wider than the view, so that it leaves and enters it.
function walk(count: number, from = 0): L.LatLngTuple[] {
  return Array.from({ length: count }, (_, at) => {
    const step = from + at;
    // At zoom 15 a degree of longitude is about 23,300 pixels, so the swing reaches some 280 to
    // each side, past the 200 the view has.
    return [27.8268 + step * 0.0001, 113.1418 + Math.sin(step / 15) * 0.012];
  });
}

function sizedMap(): L.Map {
  const host = document.createElement('div');
  // Leaflet takes the map's size from these two properties, which stay 0 in a test DOM without
  // layout.
  Object.defineProperty(host, 'clientWidth', { value: 400 });
  Object.defineProperty(host, 'clientHeight', { value: 700 });
  document.body.append(host);
  return L.map(host, { zoomControl: false, attributionControl: false }).setView([27.8268, 113.1418], 15);
}

// The line as drawn: the SVG path's outline.
const outline = (line: L.Polyline) => line.getElement()?.getAttribute('d');

describe('a growing polyline', () => {
  let map: L.Map;
  beforeEach(() => {
    map = sizedMap();
  });
  afterEach(() => {
    map.remove();
  });

  const renderer = () => ({ renderer: new L.SVG() });
  const growing = (points: L.LatLngTuple[]) => new GrowingPolyline(points, renderer()).addTo(map);
  // Leaflet's own line of the same points.
  const plain = (points: L.LatLngTuple[]) => L.polyline(points, renderer()).addTo(map);

  it('draws added points as Leaflet draws the whole line, as the view pans and zooms', () => {
    const line = growing(walk(2));
    let count = 2;
    const views: [string, () => void][] = [
      ['where it began', () => undefined],
      ['panned', () => map.panBy([150, -260], { animate: false })],
      ['panned along it', () => map.panBy([-90, -420], { animate: false })],
      ['moved far', () => map.setView(L.latLng(walk(1, 300)[0]), 15, { animate: false })],
      ['zoomed out', () => map.setZoom(13, { animate: false })],
    ];
    // Each view adds 8 x 12 = 96 points, and count is also the next step to add. The far view
    // opens at 290 points, so the walk passes its centre, step 300, while it grows.
    for (const [view, move] of views) {
      move();
      for (let poll = 0; poll < 8; poll += 1, count += 12) line.appendLatLngs(walk(12, count));
      expect(outline(line), view).toBe(outline(plain(walk(count))));
      // Leaflet writes "M0 0" for a path with nothing in view, and two empty outlines would match.
      expect(outline(line), view).not.toBe('M0 0');
    }
    expect(line.getLatLngs()).toHaveLength(count);
    expect(line.getBounds().equals(L.polyline(walk(count)).getBounds())).toBe(true);
  });

  it('projects points given afresh anew, never keeping the ones they replace', () => {
    const line = growing(walk(20));
    // The new list is longer than the old: were the 20 old projections kept, only points 20 to 29
    // would be projected.
    line.setLatLngs(walk(30, 500));
    line.appendLatLngs(walk(5, 530));
    expect(outline(line)).toBe(outline(plain(walk(35, 500))));
  });
});
