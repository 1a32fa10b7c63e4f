/*
 * Checks the rules of an incident form: its mode for a given user, the parts of a stake number,
 * the path text of a type, the problem that blocks a submission, and the texts shown when viewing.
 * Tables pair inputs with expected results. The submission cases pass a record and the form's
 * choices through buildSubmission and hand the result to submissionProblem, which gives a text and
 * a field name, or undefined when nothing is missing.
 */
import {
  answeredEntries,
  buildSubmission,
  dealTypeText,
  formMode,
  splitPile,
  submissionProblem,
  typePathText,
} from './formRules';
import type { Incident, IncidentType } from './types';

describe('formMode', () => {
  // Called without a date, it gives a handler who has not answered yet.
  const handler = (feedbackDate?: Date) => ({ account: 'me', feedbackDate });
  // Status 'end' gives 'view' even to the submitter or a handler still waiting. While the incident
  // is open, being its submitter outweighs having answered as a handler, as the last row shows.
  it.each([
    ['a record without status', {}, 'new'],
    ['the submitter of an open incident', { status: 'wait', submitUserId: 'me' }, 'answering'],
    ['the submitter of a solved one', { status: 'end', submitUserId: 'me' }, 'view'],
    ['a waiting handler', { status: 'processing', dealUserList: [handler()] }, 'answering'],
    ['a handler who answered', { status: 'feedbackEd', dealUserList: [handler(new Date())] }, 'view'],
    ['a waiting handler of a solved one', { status: 'end', dealUserList: [handler()] }, 'view'],
    ['anyone else', { status: 'wait', submitUserId: 'x', dealUserList: [{ account: 'y' }] }, 'view'],
    [
      'the submitter who answered as handler',
      { status: 'wait', submitUserId: 'me', dealUserList: [handler(new Date())] },
      'answering',
    ],
  ] as [string, Incident, string][])('%s: %s', (_name, record, mode) => {
    expect(formMode(record, 'me')).toBe(mode);
  });
});

describe('splitPile', () => {
  // The metres stay text, so '12.050' keeps its zeros as '050' and a bare 12 gets '000'. Input
  // that is no number gives null, not a stake of zero.
  it.each([
    ['12.345', { pileNo: '12', pileOffset: '345' }],
    ['12.050', { pileNo: '12', pileOffset: '050' }],
    [12, { pileNo: '12', pileOffset: '000' }],
    ['NaN', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (pile, parts) => {
    expect(splitPile(pile)).toEqual(parts);
  });
});

describe('typePathText', () => {
  const leaf: IncidentType = { code: '010101', title: '坑槽', name: '坑槽' };
  const tree: IncidentType[] = [
    { code: '02', title: '桥梁' },
    { code: '01', title: '路面', child: [{ code: '0101', title: '破损', child: [leaf] }] },
  ];
  // The codes lead down the tree: '010101' is reached through '01' and '0101', and the titles on
  // the way are joined by spaces. Where no branch matches, as for '0301', or no tree is given, the
  // type's own name is the text.
  it.each([
    ['a type three levels down', leaf, tree, '路面 破损 坑槽'],
    ['a top-level leaf', { code: '02', name: '桥梁' }, tree, '桥梁'],
    ['no tree yet', leaf, undefined, '坑槽'],
    ['a type the tree does not lead to', { code: '0301', name: '其他' }, tree, '其他'],
    ['no type', null, tree, undefined],
  ] as const)('%s', (_name, type, given, text) => {
    expect(typePathText(type, given as IncidentType[] | undefined)).toBe(text);
  });
});

describe('submission', () => {
  const complete: Incident = { pileNo: '12', pileOffset: '050' };
  const choices = {
    type: { code: '0101' },
    line: { lineCode: 'X001' },
    location: { longitude: 113.1, latitude: 27.8 },
    images: [{ path: 'file:///ks-local/a.jpg' }],
  };

  // One problem is reported at a time, and the type comes before the position: with both missing,
  // the type is named. Empty stake texts count as given, unlike absent ones.
  it.each([
    ['no type', { ...choices, type: null }, complete, ['类型不能为空！', 'typeCode']],
    ['no position', { ...choices, location: null, type: null }, complete, ['类型不能为空！', 'typeCode']],
    ['no position with a type', { ...choices, location: null }, complete, ['位置不能为空！', 'longitude']],
    ['no line', { ...choices, line: null }, complete, ['路线不能为空！', 'lineCode']],
    ['no stake', choices, { pileOffset: '050' }, ['桩号编码不能为空！', 'pileNo']],
    ['no stake metres', choices, { pileNo: '12' }, ['桩号偏移量不能为空！', 'pileOffset']],
    ['no photos', { ...choices, images: [] }, complete, ['事件图片不能为空！', 'images']],
    ['empty stake texts', choices, { pileNo: '', pileOffset: '' }, undefined],
    ['everything', choices, complete, undefined],
  ])('%s: %j', (_name, chosen, record, problem) => {
    const found = submissionProblem(buildSubmission(record, chosen));
    // For a complete submission found is undefined, and the && passes that on to be compared with
    // the row's undefined.
    expect(found && [found.text, found.field]).toEqual(problem);
  });

  it('sends the user to the address row when only the latitude is missing', () => {
    // The longitude comes from the record and no location is chosen, so only the latitude is
    // missing; the field named is still 'longitude'.
    const record: Incident = { ...complete, longitude: 113.1 };
    const found = submissionProblem(buildSubmission(record, { ...choices, location: null }));
    expect(found).toEqual({ text: '位置不能为空！', field: 'longitude' });
  });

  it('takes the line chosen at the moment of the press, never a former one', () => {
    const record: Incident = { ...complete };
    // The result is dropped on purpose: a first call that wrote its line into the record would
    // show up in the checks below.
    buildSubmission(record, choices);
    const second = buildSubmission(record, { ...choices, line: { lineCode: 'Y002' } });
    expect(second.lineCode).toBe('Y002');
    expect(record.lineCode).toBeUndefined();
    expect(second.images).toEqual(['file:///ks-local/a.jpg']);
  });
});

describe('view texts', () => {
  it('names each handler type once and skips unknown ones', () => {
    const map = { '01': { name: '养护队' }, '02': { name: '路政中队' } };
    // The names keep the order of first appearance: the second '01' adds nothing and '99' is not
    // in the map. An empty list gives a fixed text instead of an empty one.
    expect(dealTypeText(['01', '02', '01', '99'], map)).toBe('养护队 路政中队');
    expect(dealTypeText([], map)).toBe('无');
  });

  it('lists answers earliest first', () => {
    // Months count from zero in the Date constructor, so 4 is May.
    const may = (day: number) => new Date(2024, 4, day);
    // Given out of order, with an entry in between that has no answer date and has to be left out.
    const entries = [{ feedbackDate: may(3) }, { account: 'waiting' }, { feedbackDate: may(1) }];
    expect(answeredEntries(entries).map((entry) => entry.feedbackDate)).toEqual([may(1), may(3)]);
  });
});
