/*
 * Turns field values into what SQLite can hold and back, with one codec for each declared type,
 * picked by codecFor. Writing is where values are checked: one that does not suit its number,
 * boolean, date or list column throws a ColumnValueError. Reading back does no such check.
 */
import type { SqlValue } from '../platform/database/types';
import type { ColumnType } from './types';

// How one declared field type is held in SQLite and read back.
export interface ColumnCodec {
  sqlType: 'TEXT' | 'INTEGER' | 'REAL';
  toSql(value: unknown): SqlValue;
  fromSql(value: SqlValue): unknown;
}

export class ColumnValueError extends Error {}

function reject(value: unknown, expected: string): never {
  throw new ColumnValueError(`${expected}: ${String(value).slice(0, 40)}`);
}

/**
 * Booleans count as 1 and 0 and numeric text is converted, so "12" gives 12; NaN becomes null,
 * while blank or other text is rejected.
 */
function toNumber(value: unknown, expected: string): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return reject(value, expected);
}

const text: ColumnCodec = {
  sqlType: 'TEXT',
  toSql(value) {
    if (typeof value === 'string') return value;
    if (value instanceof Date) return value.toISOString();
    // Number('') is not involved here: objects are kept as JSON text, and a number such as 5
    // becomes "5".
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },
  fromSql: (value) => value,
};

const int: ColumnCodec = {
  sqlType: 'INTEGER',
  toSql(value) {
    const number = toNumber(value, '不是整数');
    // Cuts towards zero: 2.7 gives 2 and -2.7 gives -2.
    return number === null ? null : Math.trunc(number);
  },
  fromSql: (value) => value,
};

const double: ColumnCodec = {
  sqlType: 'REAL',
  toSql: (value) => toNumber(value, '不是数字'),
  fromSql: (value) => value,
};

const bool: ColumnCodec = {
  sqlType: 'INTEGER',
  toSql(value) {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (value instanceof Boolean) return value.valueOf() ? 1 : 0;
    // Other numbers are rejected, not taken as true.
    if (value === 0 || value === 1) return value;
    return reject(value, '不是是否值');
  },
  fromSql: (value) => value !== 0,
};

// Dates are held as milliseconds since the epoch, so they sort and compare as numbers.
const date: ColumnCodec = {
  sqlType: 'REAL',
  toSql(value) {
    const time =
      value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(String(value));
    // Date.parse gives NaN for text it cannot read, and so does an invalid Date; both are rejected
    // here.
    return Number.isNaN(time) ? reject(value, '不是日期') : time;
  },
  fromSql: (value) => new Date(value as number),
};

// A list of texts as JSON text; an entry that is no text (a handler object) is kept as its JSON text.
const textList: ColumnCodec = {
  sqlType: 'TEXT',
  toSql(value) {
    if (!Array.isArray(value)) return reject(value, '不是列表');
    return JSON.stringify(value.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry))));
  },
  fromSql(value) {
    try {
      const list = JSON.parse(value as string);
      // Text that is not a JSON list reads as an empty list, so one bad value does not make the
      // whole read fail.
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  },
};

const codecs: Record<string, ColumnCodec> = { string: text, int, double, bool, date, 'string[]': textList };

export function codecFor(type: ColumnType | undefined): ColumnCodec {
  // An optional type shares the codec of its base type, "int?" that of "int"; a missing or unknown
  // type is held as text.
  return codecs[(type ?? 'string').replace('?', '')] ?? text;
}
