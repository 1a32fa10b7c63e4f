import { actions } from '../../devservice/actions/common';
import type { ActionHandler } from '../../devservice/types';
import { isSuccess } from '../service/request';
import { queryConf, queryType, queryType2 } from './dictionaries';
import { standInForFile, storeSampleLogin } from './testing/testLogin';

// Entries the next dictionary answers carry after their own.
let added: unknown[] = [];
/**
 * `added` is read when an answer is made, not when the handler is wrapped, so a test can change it
 * between two queries.
 */
const withAdded =
  (handler: ActionHandler): ActionHandler =>
  async (context) => {
    const answer = await handler(context);
    return { ...answer, content: [...(answer.content as unknown[]), ...added] };
  };

const standIn = standInForFile('provincial', {
  actions: {
    jsonGetTreeCode: withAdded(actions.jsonGetTreeCode),
    jsonGetStComcode: withAdded(actions.jsonGetStComcode),
  },
});

// Entries left over would show up in the next test's dictionaries.
afterEach(() => {
  added = [];
});

describe('common data service', () => {
  it('sends nothing and gives nothing while signed out', async () => {
    expect(await queryType({ type: 'GG002' })).toBeUndefined();
    expect(await queryConf({ item: '非列养路段不需要巡查' })).toBeUndefined();
    // The whole request log is compared, so a renewal or any other action sent while signed out
    // would fail this too.
    expect(standIn.service.state.received).toEqual([]);
  });

  it('reaches the service on every call and gives each type its own entries', async () => {
    const { token } = await storeSampleLogin(standIn.service);
    const signs = await queryType({ type: 'GG002' });
    const incidents = await queryType({ type: 'GG003' });
    const again = await queryType({ type: 'GG002', resetCache: true });
    // Three requests for two types: the repeated GG002 goes out again because the answer cache is
    // cleared before each fetch.
    expect(standIn.calls('jsonGetTreeCode')).toEqual([
      { token, stype: 'GG002' },
      { token, stype: 'GG003' },
      { token, stype: 'GG002' },
    ]);
    expect(signs).toMatchObject({
      success: 1,
      content: expect.arrayContaining([expect.objectContaining({ name: '里程碑' })]),
    });
    expect(incidents).toMatchObject({
      content: expect.arrayContaining([expect.objectContaining({ name: '塌方' })]),
    });
    expect(again).toEqual(signs);
  });

  it('converts entries to tree codes', async () => {
    await storeSampleLogin(standIn.service);
    const answer = await queryType({ type: 'GG003' });
    const entries = isSuccess(answer) ? (answer.content ?? []) : [];
    // `toEqual` pins the whole converted entry, so a wire key leaking through or a text split at
    // its semicolon would show.
    expect(entries.find((entry) => entry.name === '塌方')).toEqual({
      id: 'GG003-0201',
      name: '塌方',
      code: '0201',
      parentCode: 'GG003-02',
      value1: '01;03',
      value2: '养护处理;乡镇处理',
    });
  });

  it.each([
    ['jsonGetTreeCode', queryType, 'GG002'],
    ['jsonGetStComcode', queryType2, 'GG005'],
  ])('%s drops a malformed entry and keeps the others', async (_action, query, type) => {
    await storeSampleLogin(standIn.service);
    const plain = await query({ type });
    const count = isSuccess(plain) ? (plain.content ?? []).length : 0;
    // The first two fail on a name that is an object and a code that is a list, the next two are
    // no objects at all. The last passes, since finite numbers and null count as texts.
    added = [
      { keyno: 'bad-1', scodename: { text: '标志' }, scodeno: '9901' },
      { keyno: 'bad-2', scodename: '列表', scodeno: ['9902'] },
      null,
      '9903',
      { keyno: 7, scodename: '数字', scodeno: 9904, sparentkeyno: null },
    ];
    const answer = await query({ type });
    const entries = isSuccess(answer) ? (answer.content ?? []) : [];
    expect(entries).toHaveLength(count + 1);
    // Numbers in the kept entry come out as texts, 7 as "7" and 9904 as "9904", while a null
    // parent stays null.
    expect(entries.at(-1)).toMatchObject({ id: '7', name: '数字', code: '9904', parentCode: null });
  });

  it('hands an unsuccessful answer back unchanged', async () => {
    await storeSampleLogin(standIn.service);
    standIn.service.state.faults.set('jsonGetStComcode', { kind: 'fail', error: '字典不存在' }, 1);
    const result = await queryType2({ type: 'GL003' });
    // A failed action is returned as an Error rather than thrown, so callers have to test the
    // result.
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('字典不存在');
  });

  it('gives one area configuration item, not a list', async () => {
    await storeSampleLogin(standIn.service);
    expect(await queryConf({ item: '非列养路段不需要巡查' })).toMatchObject({
      success: 1,
      content: { areaCode: '43022501', name: '非列养路段不需要巡查', value: '1' },
    });
    // An unknown item is still a success; its content is null, so a caller must check the content
    // as well.
    expect(await queryConf({ item: '未知' })).toMatchObject({ success: 1, content: null });
  });
});
