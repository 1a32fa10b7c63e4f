/*
 * Pins down how a record kind's schema and dictionaries steer conversion to and from the service,
 * the check of required fields and the dictionary lookups. One sample class carries the
 * declarations, and the tests call its inherited static methods on plain objects. The two
 * directions are not mirror images: empty values are dropped on sending, whereas missing ones are
 * filled in on reading.
 */
import { BaseRecord } from './BaseRecord';
import type { Dict, RecordSchema } from './types';

// A small kind that exercises every field declaration key.
class Sample extends BaseRecord {
  static override schema: RecordSchema = {
    name: 'Sample',
    primaryKey: 'id',
    properties: {
      id: { type: 'string', match: 'keyno' },
      name: { type: 'string', match: 'sname', remark: '名称' },
      count: { type: 'int?', match: 'ncount' },
      length: { type: 'double?', match: 'nlength' },
      tags: { type: 'string[]', match: 'tags', remark: '标签' },
      kind: { type: 'string?', match: 'skind', dict: 'kind' },
      inner: { type: 'string?', match: 'content.stext' },
      photo: { type: 'string?', match: 'imgurls', objMatch: 'commitimg' },
      kept: { type: 'string?', match: 'skept', objNoCover: true },
      level: { type: 'string', match: 'slevel', remark: '等级', default: 'low' },
      upper: {
        type: 'string?',
        match: 'supper',
        // Runs on the way to the service, so "ab" is sent as "AB"; `objConvert` below turns it
        // back on reading.
        serviceConvert: (v: string) => v.toUpperCase(),
        objConvert: (v: string) => v.toLowerCase(),
      },
      required: { type: 'string', remark: '必填' },
      local: { type: 'string?' },
    },
  };

  /**
   * The key is the app's value and `match` the code on the wire. The draft has no `match`, which
   * makes it a value that cannot be sent.
   */
  static override dict: Record<string, Dict> = {
    kind: {
      draft: { value: 'draft', title: '草稿', sort: 1 },
      open: { value: 'open', title: '待处理', match: '待处理', sort: 2 },
      done: { value: 'done', title: '已完成', match: '已完成', sort: 3 },
    },
  };
}

describe('objToService', () => {
  // Even 0 and false count as nothing to send, so such a value never reaches the service through
  // this conversion.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', Number.NaN],
    ['the empty text', ''],
  ])('leaves out a field whose value is %s', (_, value) => {
    expect(Sample.objToService({ id: 'k1', name: value } as never)).toEqual({ keyno: 'k1' });
  });

  // An empty list is still sent, unlike an empty text. `local` has no wire name and stays behind,
  // and `photo` goes out under `match`, since `objMatch` serves reading only.
  it('sends empty lists, dictionary codes, dotted paths as flat keys and converted values', () => {
    const wire = Sample.objToService({
      tags: [],
      kind: 'open',
      inner: '内',
      photo: 'p.png',
      upper: 'ab',
      local: 'x',
    } as never);
    expect(wire).toEqual({
      tags: [],
      skind: '待处理',
      'content.stext': '内',
      imgurls: 'p.png',
      supper: 'AB',
    });
  });

  // A known entry without a code drops the field, while an unknown value is passed on as it is.
  it.each([
    ['an entry without a wire code sends nothing', 'draft', {}],
    ['a value outside the dictionary goes unchanged', 'other', { skind: 'other' }],
  ])('%s', (_, kind, expected) => {
    expect(Sample.objToService({ kind } as never)).toEqual(expected);
  });
});

describe('serviceToObj', () => {
  // Here the dotted name walks into a nested object, although sending writes it as one flat key.
  // With both picture fields present, `commitimg` wins over `imgurls`, and "12.7" is cut to 12
  // rather than rounded to 13.
  it('reads parsed numbers, dictionary values, dotted paths and the read-side wire name', () => {
    const app = Sample.serviceToObj({
      keyno: 'k1',
      ncount: '12.7',
      nlength: '3.25',
      skind: '已完成',
      content: { stext: '内' },
      imgurls: 'sent.png',
      commitimg: 'read.png',
      supper: 'AB',
    }) as Record<string, unknown>;
    expect(app).toMatchObject({
      id: 'k1',
      count: 12,
      length: 3.25,
      kind: 'done',
      inner: '内',
      photo: 'read.png',
      upper: 'ab',
    });
  });

  // Null and absent differ for a caller that merges the result over an existing object: a null
  // `name` would overwrite the old one, whereas the absent `kept` leaves it alone.
  it('sets missing fields to null or the empty list and leaves no-cover fields out', () => {
    const app = Sample.serviceToObj({ keyno: 'k1' }) as Record<string, unknown>;
    expect(app).toMatchObject({ name: null, count: null, tags: [], inner: null });
    expect(app).not.toHaveProperty('kept');
    expect(app).not.toHaveProperty('local');
  });

  // The number 0 and the text "0" part ways: the first is taken as no value, the second is parsed.
  // `toEqual` treats NaN as equal to NaN, so the third case can match.
  it.each([
    ['the number 0 reads as null', 0, null],
    ['the text "0" reads as 0', '0', 0],
    ['a text that is no number reads as NaN', 'abc', Number.NaN],
    ['a whole number reads as itself', 12, 12],
    ['a number with a fraction reads as its whole part', 12.7, 12],
  ])('%s', (_, ncount, count) => {
    expect((Sample.serviceToObj({ ncount }) as Record<string, unknown>).count).toEqual(count);
  });

  // The declared type decides the result, not the type received: 430225 becomes "430225" for a
  // text field. Lists and objects are not turned into text.
  it.each([
    ['a number in a text field reads as its text', { sname: 430225 }, { name: '430225' }],
    ['a flag in a text field reads as its text', { skind: true }, { kind: 'true' }],
    ['a text in a fraction field reads as its number', { nlength: '12.5' }, { length: 12.5 }],
    ['a text in a whole-number field reads as its number', { ncount: '7' }, { count: 7 }],
    ['a list in a text field is left as it came', { sname: ['a'] }, { name: ['a'] }],
    ['an object in a text field reads as nothing', { sname: { text: '名' } }, { name: null }],
  ])('%s', (_, wire, app) => {
    expect(Sample.serviceToObj(wire)).toMatchObject(app);
  });

  it('keeps a wire code outside the dictionary as received; a dotted path through nothing gives null', () => {
    const app = Sample.serviceToObj({ skind: '挂起', content: null }) as Record<string, unknown>;
    expect(app).toMatchObject({ kind: '挂起', inner: null });
  });

  // No list at all gives undefined, but a single object in place of a list gives an empty list, so
  // callers must expect both.
  it('maps lists and passes nothing through', () => {
    expect(Sample.serviceToObjMulti(undefined)).toBeUndefined();
    expect(Sample.objToServiceMulti(null)).toBeUndefined();
    expect(
      Sample.serviceToObjMulti([{ keyno: 'a' }, { keyno: 'b' }])?.map((app) => (app as { id?: string }).id),
    ).toEqual(['a', 'b']);
    // Entries that are no records are left out; the others stay.
    const mixed = [null, { keyno: 'a' }, 'b', ['c'], { keyno: 'd' }] as unknown as { keyno: string }[];
    expect(Sample.serviceToObjMulti(mixed)?.map((app) => (app as { id?: string }).id)).toEqual(['a', 'd']);
    expect(Sample.serviceToObjMulti({ keyno: 'a' } as unknown as { keyno: string }[])).toEqual([]);
  });
});

// Fields are checked in the order they are declared. With `name` and `tags` filled, the check
// passes over the optional fields and `level`, which has a default, and stops at `required`.
describe('checkRecord', () => {
  it.each([
    ['the first empty required field in declaration order', {}, '名称不能为空！'],
    ['an empty list as empty', { name: 'n', tags: [] }, '标签不能为空！'],
    ['fields without a type or with a default as optional', { name: 'n', tags: ['t'] }, '必填不能为空！'],
  ])('names %s', (_, object, error) => {
    expect(Sample.checkRecord(object as never)).toEqual({ success: 0, error });
  });

  // Filled here does not mean sent: the same empty text and 0 would be left out by `objToService`.
  it('counts an empty text and 0 as filled and skips the id', () => {
    expect(Sample.checkRecord({ name: '', tags: ['t'], required: 0 } as never)).toEqual({ success: 1 });
  });

  // Gives the property's key, not the `remark` used in the error text.
  it('names the field that failed, for the form to go to', () => {
    expect(Sample.missingField({ name: 'n' } as never)).toBe('tags');
    expect(Sample.missingField({ name: '', tags: ['t'], required: 0 } as never)).toBeUndefined();
  });
});

// An unknown value and an unknown dictionary both give null, so a caller cannot tell them apart.
describe('dictionaries', () => {
  it('gives the sort ranks and the entry of a value', () => {
    expect(Sample.getSortMap('kind')).toEqual({ draft: 1, open: 2, done: 3 });
    expect(Sample.getDictValue('kind', 'open')?.title).toBe('待处理');
    expect(Sample.getDictValue('kind', 'gone')).toBeNull();
    expect(Sample.getDictValue('nodict', 'open')).toBeNull();
  });
});
