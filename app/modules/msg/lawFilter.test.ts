/*
 * Table cases run filterLaws over five fixed laws and compare the ids that remain, so both the
 * selection and its order are checked.
 */
import { filterLaws } from './lawFilter';

/**
 * Law 4 has no type, so no tag can hide it, and law 5 has no title, so a non-empty search drops
 * it.
 */
const laws = [
  { id: '1', title: '中华人民共和国公路法', subType: '法律' },
  { id: '2', title: '公路安全保护条例', subType: '行政法规' },
  { id: '3', title: '农村公路养护管理办法', subType: '部门规章' },
  { id: '4', title: '农村公路建设指导意见', subType: null },
  { id: '5', title: null, subType: '法律' },
];

describe('filterLaws', () => {
  it.each([
    ['every law with nothing chosen', {}, '', ['1', '2', '3', '4', '5']],
    ['a deselected type hides exactly its laws', { 法律: false }, '', ['2', '3', '4']],
    ['a type chosen again brings them back in order', { 法律: true }, '', ['1', '2', '3', '4', '5']],
    ['tags compare by name, never by code', { '01': false }, '', ['1', '2', '3', '4', '5']],
    ['a search keeps the titles holding it', {}, '农村公路', ['3', '4']],
    ['search and tags combine', { 部门规章: false }, '农村公路', ['4']],
    ['the search is exact, without case folding', {}, '公路法 ', []],
  ])('%s', (_, tags, search, ids) => {
    expect(filterLaws(laws, tags, search).map((law) => law.id)).toEqual(ids);
  });

  // Law 2 is ruled out by its type and by the search; laws 9 and 1 both hold 公路法 and keep the
  // order of the new list.
  it('filters a new list with the same choices', () => {
    const fresh = [{ id: '9', title: '公路法实施细则', subType: '法律' }, ...laws];
    expect(filterLaws(fresh, { 行政法规: false }, '公路法').map((law) => law.id)).toEqual(['9', '1']);
  });
});
