/*
 * Checks how a page of roads joins the sections already shown, using short texts that are parsed
 * into roads and summarised again. Within a page, roads of one line gather in one section; of the
 * sections shown before, only the last may still grow.
 */
import { appendSections, type RoadSection, type SectionRoad } from './roadSections';

const road = (id: string, lineCode: string): SectionRoad => ({ id, lineCode, lineName: `${lineCode}线` });
const shape = (sections: RoadSection<SectionRoad>[]) =>
  sections.map((section) => `${section.lineCode}:${section.data.map((each) => each.id).join(',')}`);

describe('appendSections', () => {
  it.each([
    { name: 'A, B, A in one page', shown: [], page: ['1A', '2B', '3A'], sections: ['A:1,3', 'B:2'] },
    {
      name: 'a page that starts on the last line shown',
      shown: [['1A']],
      page: ['2A', '3B'],
      sections: ['A:1,2', 'B:3'],
    },
    {
      name: 'the last line again later in a page',
      shown: [['1A']],
      page: ['2B', '3A'],
      sections: ['A:1,3', 'B:2'],
    },
    {
      name: 'an earlier line after a page break',
      shown: [['1A'], ['2B']],
      page: ['3A'],
      sections: ['A:1', 'B:2', 'A:3'],
    },
    { name: 'an empty page', shown: [['1A']], page: [], sections: ['A:1'] },
  ])('$name', ({ shown, page, sections }) => {
    // In an entry such as "2B" the last character is the line code and the rest the id; each inner
    // list of `shown` is one section.
    const parse = (entry: string) => road(entry.slice(0, -1), entry.slice(-1));
    const before = shown.map((ids) => ({ lineCode: ids[0].slice(-1), lineName: '', data: ids.map(parse) }));
    const after = appendSections(before, page.map(parse));
    expect(shape(after)).toEqual(sections);
    // The sections passed in must keep their roads: appending returns new ones and does not push
    // into the old `data`.
    expect(shape(before)).toEqual(
      shown.map((ids) => `${ids[0].slice(-1)}:${ids.map((id) => id.slice(0, -1)).join(',')}`),
    );
  });

  it('names a new section after its first road', () => {
    expect(appendSections([], [road('1', 'X001')])[0]).toMatchObject({
      lineCode: 'X001',
      lineName: 'X001线',
    });
  });
});
