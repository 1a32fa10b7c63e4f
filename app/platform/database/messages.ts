import type { SqlStatement } from './types';

// What the page asks of the database worker; requests are answered one at a time, in the order sent,
// except that a query goes ahead of the background transactions still waiting before it.
export type DatabaseRequest =
  | { op: 'open'; name: string }
  | { op: 'transaction'; statements: readonly SqlStatement[]; background?: boolean }
  | { op: 'query'; statement: SqlStatement }
  | { op: 'close' };

export type DatabaseReply = { id: number } & ({ ok: true; value: unknown } | { ok: false; error: string });

export interface Numbered {
  id: number;
  request: DatabaseRequest;
}
