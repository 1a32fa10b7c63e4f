/*
 * Checks how fault texts are read into fault objects and in which order a fault table hands them
 * out. The parsing cases compare whole objects, while the second test walks one table through its
 * states.
 */
import { FaultTable, parseFault } from './faults';

it.each([
  ['slow:250', { kind: 'slow', ms: 250 }],
  ['slow', { kind: 'slow', ms: 3000 }],
  ['http500', { kind: 'http500' }],
  ['page', { kind: 'page' }],
  ['cut', { kind: 'cut' }],
  ['lost', { kind: 'lost' }],
  ['list', { kind: 'list' }],
  ['fail:路段不存在', { kind: 'fail', error: '路段不存在' }],
  ['fail', { kind: 'fail', error: '操作失败' }],
  ['status:-3', { kind: 'status', status: -3, error: undefined }],
  ['status:-7:账号已停用', { kind: 'status', status: -7, error: '账号已停用' }],
  ['status:2', undefined],
  ['nonsense', undefined],
  [undefined, undefined],
])('reads %s', (text, fault) => {
  expect(parseFault(text)).toEqual(fault);
});

it('lets a counted fault run out and falls back to the one for every action', () => {
  const table = new FaultTable();
  table.set('*', { kind: 'page' });
  table.set('jsonlogin', { kind: 'http500' }, 1);
  expect(table.take('jsonlogin')).toEqual({ kind: 'http500' });
  // The take above used up the count of 1 and removed the rule, so the lookup now falls to "*",
  // which has no count.
  expect(table.take('jsonlogin')).toEqual({ kind: 'page' });
  table.set('*', undefined);
  expect(table.take('jsonlogin')).toBeUndefined();
});
