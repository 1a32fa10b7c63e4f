/*
 * Checks how records become numbered map entries and how a selection survives when those entries
 * are rebuilt. The same sources are drawn with bridges on and off, which moves the indexes, and a
 * selection taken from one drawing is applied to the other. It must follow the kind and id of its
 * entry and not its position in the list.
 */
import { packPoints } from '#/platform/mapGeometry/geometry';
import { objectMarkers, placeMarkers, roadLines } from './entries';
import { highlighted, selectionAt } from './selection';

/**
 * Points on one meridian, 0.01 degree of latitude apart.
 */
const p = (n: number) => ({ latitude: 27.8 + n / 100, longitude: 113.1 });
/**
 * F2 has no name and is not drawn, so the entry after F1 takes index 1.
 */
const facilities = [
  { id: 'F1', name: '路标一', ...p(1) },
  { id: 'F2', name: '', ...p(2) },
];
const bridges = [{ id: 'B1', name: '大桥', ...p(3) }];
const questions = [{ id: 'Q1', ...p(4) }];
const sources = { facilities, bridges, questions };
const road = (
  id: string,
  name: string,
  number: string,
  points: { latitude: number; longitude: number }[],
) => ({
  id,
  name,
  number,
  beginPoint: null,
  endPoint: null,
  path: packPoints(points),
});
/**
 * R2 has a single point and makes no line; R3 therefore moves up to index 1 among the drawn lines.
 */
const roads = [
  road('R1', '一', 'X001', [p(1), p(2)]),
  road('R2', '二', 'Y002', [p(3)]),
  road('R3', '三', 'C003', [p(4), p(5)]),
];

const summary = (markers: ReturnType<typeof objectMarkers>) =>
  markers.map((m) => `${m.index}:${m.icon}:${m.title}`);

describe('object map entries', () => {
  it.each([
    [{ bridge: false, question: true }, ['0:wc:路标一', '1:question:Q1']],
    [{ bridge: true, question: true }, ['0:wc:路标一', '1:bridge:大桥', '2:question:Q1']],
    [{ bridge: false, question: false }, ['0:wc:路标一']],
  ])('with switches %o draws %o', (show, drawn) => {
    expect(summary(objectMarkers({ ...sources, show }))).toEqual(drawn);
  });

  it('draws roads with two points or more, indexed among the drawn lines, in their road colour', () => {
    expect(roadLines(roads).map((line) => [line.id, line.index, line.color])).toEqual([
      ['R1', 0, 'county'],
      ['R3', 1, 'village'],
    ]);
  });

  it('gives an entry drawn before again while its road is the same, so the map keeps that line', () => {
    const before = roadLines(roads);
    const moved = road('R3', '三', 'C003', [p(4), p(6)]);
    // R1 is a new object with equal content and must still yield the earlier entry, compared by
    // identity with `toBe`. R3 ends at another point, so it needs a new entry.
    const after = roadLines([road('R1', '一', 'X001', [p(1), p(2)]), roads[1], moved], before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].path).toEqual(moved.path);
  });

  it('draws named places only, with one icon', () => {
    expect(placeMarkers([{ name: '' }, { id: 'P', name: '加油站', ...p(1) }], 'kd')).toMatchObject([
      { id: 'P', index: 0, icon: 'kd', title: '加油站', type: 'facility' },
    ]);
  });
});

describe('selection', () => {
  const drawn = (bridge: boolean) => ({
    markers: objectMarkers({ ...sources, show: { bridge, question: true } }),
    lines: roadLines(roads),
  });

  it('highlights a marker and finds it again after bridges shift the indexes', () => {
    const chosen = selectionAt(drawn(false), 'markers', 1);
    const before = highlighted(drawn(false), chosen);
    expect(before).toMatchObject({
      type: 'markers',
      index: 1,
      record: { id: 'Q1', icon: 'question_selected' },
    });
    // Q1 moves from index 1 to 2 because the bridge is inserted before it; the key `question:Q1`
    // still finds it.
    const after = highlighted(drawn(true), chosen);
    expect(after).toMatchObject({ index: 2, record: { id: 'Q1', icon: 'question_selected' } });
    expect(after.markers.map((m) => m.icon)).toEqual(['wc', 'bridge', 'question_selected']);
  });

  it('clears a selection whose entry is gone, and a tap on the empty map clears it', () => {
    // Index 1 is the bridge here but Q1 once bridges are off. The key `bridge:B1` matches nothing
    // there, so the highlight does not jump to Q1.
    const bridge = selectionAt(drawn(true), 'markers', 1);
    expect(highlighted(drawn(false), bridge)).toMatchObject({ type: null, index: null, record: null });
    expect(selectionAt(drawn(true), null, null)).toBeNull();
  });

  it('draws a selected line in yellow and gives it back its colour when cleared', () => {
    const line = selectionAt(drawn(false), 'lines', 1);
    expect(highlighted(drawn(false), line).lines.map((l) => l.color)).toEqual(['county', 'color_yellow']);
    // The yellow exists only in the highlighted copy, so the lists shown without a selection carry
    // the road colours.
    expect(highlighted(drawn(false), null).lines.map((l) => l.color)).toEqual(['county', 'village']);
  });
});
