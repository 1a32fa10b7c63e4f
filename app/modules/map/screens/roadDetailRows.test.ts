/*
 * Checks the road detail as plain data, without rendering: which rows appear for a road, how their
 * text is made up, and which buttons it offers. Roster and areas are passed in as context, and
 * leaving them out tests the fallbacks.
 */
import type { Road } from '#/records/Road';
import { detailSections, roadButtons } from './roadDetailRows';

/**
 * Flattens the sections into one object from label to value; labels are unique across the
 * sections, so no row overwrites another. A hidden row is simply an absent key.
 */
const shown = (road: Partial<Road>, context = {}) =>
  Object.fromEntries(
    detailSections(road, context).flatMap((section) => section.rows.map((row) => [row.label, row.value])),
  );

describe('detailSections', () => {
  it('keeps the three sections and shows only rows with a value, units beside them', () => {
    const sections = detailSections(
      { lineCode: 'X001', smileage: '3.2', sbasewidth: '', managerName: '李四' },
      {},
    );
    expect(sections.map((section) => section.header)).toEqual(['路线', '路段', '公示牌']);
    // The empty `sbasewidth` gives no row, while 是否列养 appears although the road does not set it,
    // because it reads as 是 or 否 in either case.
    expect(sections.map((section) => section.rows.map((row) => row.label))).toEqual([
      ['路线代码'],
      ['是否列养', '里程'],
      ['乡村道专管员'],
    ]);
    expect(sections[1].rows[1]).toEqual({ label: '里程', value: '3.2', unit: '公里' });
  });

  it.each([
    [true, '是'],
    [false, '否'],
    [null, '否'],
    [undefined, '否'],
  ])('shows 是否列养 for needReport %s as %s', (needReport, text) => {
    expect(shown({ needReport }).是否列养).toBe(text);
  });

  // The roster's job wins over the area name stored on the road; with neither, the brackets go
  // too.
  it.each([
    [
      'the job from the roster',
      { townshipManagerName: '王五', townshipManagerAreaName: '城关镇' },
      { staffMap: { w5: { job: '城关镇镇长' } } },
      '王五 (城关镇镇长)',
    ],
    [
      'the area name on the road without roster',
      { townshipManagerName: '王五', townshipManagerAreaName: '城关镇' },
      {},
      '王五 (城关镇)',
    ],
    ['the name alone', { townshipManagerName: '王五' }, {}, '王五'],
    ['nothing without name and place', {}, {}, undefined],
  ])('shows a township chief with %s', (_, fields, context, text) => {
    expect(shown({ townshipManagerId: 'w5', ...fields }, context).乡路长).toBe(text);
  });

  // The name alone is not enough for 村路长: without `villageManagerId` the row is dropped.
  it('hides the chief rows without an id, and the area row until the areas are loaded', () => {
    const road = { villageManagerName: '赵六', areaCode: '430225101' };
    expect(shown(road)).not.toHaveProperty('村路长');
    expect(shown(road)).not.toHaveProperty('行政区域');
    expect(shown(road, { areaMap: { '430225101': { name: '城关镇' } } }).行政区域).toBe('城关镇');
  });
});

describe('roadButtons', () => {
  const point = { latitude: 27.8, longitude: 113.1 };
  // Missing `points` count like an empty list, and a missing `my` like false.
  it.each([
    [{ my: true, points: [point] }, 'trackAndCorrect'],
    [{ my: true, points: [] }, 'correct'],
    [{ my: true }, 'correct'],
    [{ my: false, points: [point] }, 'track'],
    [{ points: [] }, 'none'],
  ] as const)('%o offers %s', (road, kind) => {
    expect(roadButtons(road as Partial<Road>)).toBe(kind);
  });
});
