import L from 'leaflet';
import { GrowingPolyline } from './growingLine.web';

// A walk of `count` fixes about 8 m apart, bending as it goes.
function walk(count: number, from = 0): L.LatLngTuple[] {
  return Array.from({ length: count }, (_, at) => {
    const step = from + at;
    return [27.8268 + step * 0.00005, 113.1418 + Math.sin(step / 9) * 0.0004 + step * 0.00003];
  });
}

function sizedMap(): L.Map {
  const host = document.createElement('div');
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

  const drawn = (points: L.LatLngTuple[]) =>
    new GrowingPolyline(points, { renderer: new L.SVG() }).addTo(map);

  it('draws the same line from added points as from all of them at once, also after a pan and a zoom', () => {
    const growing = drawn(walk(2));
    for (let from = 2; from < 120; from += 12) growing.appendLatLngs(walk(12, from));
    expect(growing.getLatLngs()).toHaveLength(122);
    expect(outline(growing)).toBe(outline(drawn(walk(122))));
    expect(growing.getBounds().equals(L.polyline(walk(122)).getBounds())).toBe(true);

    map.panBy([60, -40], { animate: false });
    growing.appendLatLngs(walk(12, 122));
    expect(outline(growing)).toBe(outline(drawn(walk(134))));

    map.setZoom(13, { animate: false });
    growing.appendLatLngs(walk(12, 134));
    expect(outline(growing)).toBe(outline(drawn(walk(146))));
  });

  it('projects points given afresh anew, never keeping the ones they replace', () => {
    const growing = drawn(walk(20));
    growing.setLatLngs(walk(30, 500));
    growing.appendLatLngs(walk(5, 530));
    expect(outline(growing)).toBe(outline(drawn(walk(35, 500))));
  });
});
