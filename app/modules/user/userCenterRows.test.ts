/*
 * Checks which rows `userCenterLists` gives for a role and an edition, and how `nameRowText` joins
 * a name with a roster role. The table cases go through `texts`, so they pick a list by its index:
 * 0 account, 1 own records, 2 general pages, 3 app rows. Indent, glyph and action are compared
 * apart, on the untrimmed result.
 */
import type { Edition } from '../../config/edition';
import { nameRowText, userCenterLists } from './userCenterRows';

/**
 * `trim` strips no-break spaces as well as plain ones, so the indent drops out of the compared
 * texts.
 */
const texts = (role: string | null, edition: Edition = 'provincial') =>
  userCenterLists({ account: 'a01', name: '张三', role, areaCode: '43022501' }, null, edition, '1.0.0').map(
    (list) => list.rows.map((row) => row.text.trim()),
  );

describe('user centre rows', () => {
  // Spaces in a role are part of the case: ' 乡村道专管员 ' gets only the task row, while ' 村路长 ' keeps
  // its roads.
  it.each([
    ['乡村道专管员', ['我的路线', '我的路标', '我的考核', '我的桥梁', '考评任务']],
    [' 乡村道专管员 ', ['考评任务']],
    ['总路长', ['我的路线', '考评任务']],
    [' 村路长 ', ['我的路线', '考评任务']],
    ['养护队', ['我的路线', '考评任务']],
    [' 路政中队', ['我的路线', '考评任务']],
    ['保险公司', ['考评任务']],
    ['主管部门', ['考评任务']],
    [null, ['考评任务']],
  ])('role %j sees %j among its own records', (role, rows) => {
    expect(texts(role)[1]).toEqual(rows);
  });

  it.each([
    ['provincial', ['扫码识路', '法律法规', '消息通知']],
    ['multi', ['路长名录', '消息通知']],
  ] as const)('the %s build lists %j as its general pages', (edition, rows) => {
    const lists = texts('总路长', edition);
    expect(lists[2]).toEqual(rows);
    expect(lists[0]).toEqual(['张三', '修改密码']);
    expect(lists[3]).toEqual(['显示设置', '版本更新', '关于']);
  });

  it('heads the first list with the version and indents the rows with no-break spaces', () => {
    const [account, records] = userCenterLists(
      { name: '李四', role: '乡村道专管员' },
      null,
      'multi',
      '2.3.1',
    );
    expect(account.header).toBe('版本2.3.1');
    expect(account.rows[1].text).toBe('\u00a0\u00a0修改密码');
    expect(records.rows[0]).toEqual({
      text: '\u00a0\u00a0我的路线',
      glyph: '\ue61c',
      action: { kind: 'route', model: 'question', routeName: 'MyRoadList' },
    });
  });

  it.each([
    ['专管员', '  王五 (专管员)'],
    ['', '  王五'],
    [null, '  王五'],
    [undefined, '  王五'],
  ])('shows the roster role %j in brackets only when there is one', (rosterRole, text) => {
    expect(nameRowText({ name: '王五' }, rosterRole)).toBe(text);
  });
});
