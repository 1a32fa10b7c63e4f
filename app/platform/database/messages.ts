import type { SqlStatement } from './types';

// What the page asks of the database worker; requests are answered one at a time, in the order sent.
export type DatabaseRequest =
  | { op: 'open'; name: string }
  | { op: 'transaction'; statements: readonly SqlStatement[] }
  | { op: 'query'; statement: SqlStatement }
  | { op: 'close' };

export type DatabaseReply = { id: number } & ({ ok: true; value: unknown } | { ok: false; error: string });

export interface Numbered {
  id: number;
  request: DatabaseRequest;
}
