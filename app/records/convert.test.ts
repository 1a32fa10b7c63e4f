/*
 * Checks the two converters between app objects and store records, with a record class and without
 * one. The class decides which lists stay lists and which texts are parsed; without it the
 * converters go by the value alone.
 */
import { obj2Record, record2Obj } from './convert';
import { Patrol } from './Patrol';
import { Question } from './Question';

describe('obj2Record', () => {
  it('turns structured values into JSON text except dates and declared lists', () => {
    const when = new Date();
    const record = obj2Record(
      {
        id: 'p1',
        points: [{ latitude: 1, longitude: 2 }],
        beginPoint: { latitude: 1 },
        beginTime: when,
        resubmit: false,
      },
      Patrol,
    );
    // `Patrol` does not declare `points` as a list type, so it becomes text. The date and the
    // false pass through unchanged.
    expect(record).toEqual({
      id: 'p1',
      points: '[{"latitude":1,"longitude":2}]',
      beginPoint: '{"latitude":1}',
      beginTime: when,
      resubmit: false,
    });
    expect(obj2Record({ images: ['a.png'] }, Question)).toEqual({ images: ['a.png'] });
  });

  it('turns every list into text without a class and converts a list of objects one by one', () => {
    // With no class no field counts as a declared list, so even an empty one becomes the text
    // `[]`.
    expect(obj2Record([{ tags: ['a'] }, { tags: [] }])).toEqual([{ tags: '["a"]' }, { tags: '[]' }]);
  });
});

describe('record2Obj', () => {
  it('parses only the fields the class holds as JSON', () => {
    const object = record2Obj(
      {
        id: 'p1',
        beginPoint: '{"longitude":120.1,"latitude":30.2}',
        beginAddress: '[东门]',
        endAddress: '{x',
      },
      Patrol,
    );
    // The two addresses begin like JSON, but their fields are not marked `json`, so no parse is
    // tried.
    expect(object).toEqual({
      id: 'p1',
      beginPoint: { longitude: 120.1, latitude: 30.2 },
      beginAddress: '[东门]',
      endAddress: '{x',
    });
  });

  it('without a class parses JSON texts and keeps a text that only looks like JSON', () => {
    // `[东门` passes the check on its first character, fails to parse and is handed back as it was.
    expect(record2Obj({ a: '[1,2]', b: '[东门', c: 'text', d: 3 })).toEqual({
      a: [1, 2],
      b: '[东门',
      c: 'text',
      d: 3,
    });
  });

  it('hands back nothing unchanged and a fresh empty list for an empty result', () => {
    const empty: Record<string, unknown>[] = [];
    expect(record2Obj(null)).toBeNull();
    expect(record2Obj(undefined)).toBeUndefined();
    expect(record2Obj(empty)).toEqual([]);
    // The result is a new array, so adding to it leaves the caller's list alone.
    expect(record2Obj(empty)).not.toBe(empty);
  });
});
