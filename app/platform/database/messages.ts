import type { SqlStatement } from './types';

// What the page asks of the database worker; requests are answered one at a time, in the order sent.
// A transaction sent in parts takes its place in that order with its first part: every later request
// waits until its `commit` or `abort`. Parts get no answer of their own; a failed part fails the commit.
export type DatabaseRequest =
  | { op: 'open'; name: string }
  | { op: 'transaction'; statements: readonly SqlStatement[] }
  | { op: 'part'; transaction: number; statements: readonly SqlStatement[] }
  | { op: 'commit'; transaction: number }
  | { op: 'abort'; transaction: number }
  | { op: 'query'; statement: SqlStatement }
  | { op: 'close' };

export type DatabaseReply = { id: number } & ({ ok: true; value: unknown } | { ok: false; error: string });

export interface Numbered {
  id: number;
  request: DatabaseRequest;
}
