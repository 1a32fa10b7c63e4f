// Declarations shared by every record class: field declarations, value dictionaries and the schema.

import type { ColumnType } from '../db/types';

// Database type as declared; a trailing ? marks an optional field, [] a list of texts.
export type FieldType = ColumnType;

// biome-ignore lint/suspicious/noExplicitAny: converters take whatever the wire or the app holds
type Converter = (value: any) => unknown;

export interface FieldDecl {
  type?: FieldType;
  // Wire field name; a dotted path reads into nested objects and is written as one flat key.
  match?: string;
  // Wire field read instead of `match` when converting from the service.
  objMatch?: string;
  remark?: string;
  dict?: string;
  default?: unknown;
  serviceConvert?: Converter;
  objConvert?: Converter;
  // An empty wire value leaves the app field out, so a stored value survives an update from the service.
  objNoCover?: boolean;
  // The store holds the field as JSON text (an object or a list of objects); reading it back parses it.
  json?: boolean;
}

export interface RecordSchema {
  // Kind name; absent on kinds that are only converted.
  name?: string;
  primaryKey?: string;
  // Declaration order matters: checkRecord reports the first empty field, a later field wins a shared wire name.
  properties: Record<string, FieldDecl | FieldType>;
  // Indexes the record store keeps for the kind, each over its fields in order.
  indexes?: readonly (readonly string[])[];
}

export interface DictEntry {
  value: unknown;
  title: string;
  match?: string;
  sort?: number;
}

export type Dict = Record<string, DictEntry>;

export type WireObject = Record<string, unknown>;

export type CheckResult = { success: 1 } | { success: 0; error: string };

export function fieldDecl(property: FieldDecl | FieldType): FieldDecl {
  return typeof property === 'string' ? { type: property } : property;
}
