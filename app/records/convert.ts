import type { StoredRecord } from '../db/types';
import { fieldDecl, type RecordSchema } from './types';

// What the converters need of a record class.
export interface SchemaHolder {
  schema: RecordSchema;
}

type Plain = Record<string, unknown>;

function declaresList(recordClass: SchemaHolder | undefined, key: string): boolean {
  const property = recordClass?.schema.properties[key];
  return property !== undefined && (fieldDecl(property).type ?? '').includes('[]');
}

function keepsAsIs(value: unknown, listField: boolean): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (value instanceof Date || value instanceof Boolean) return true;
  return Array.isArray(value) && listField;
}

function objectToRecord(object: Plain, recordClass?: SchemaHolder): StoredRecord {
  const record: StoredRecord = {};
  for (const [key, value] of Object.entries(object)) {
    record[key] = keepsAsIs(value, declaresList(recordClass, key)) ? value : JSON.stringify(value);
  }
  return record;
}

// For storing: structured values become JSON text, except dates and the lists the class declares as lists.
export function obj2Record(object: Plain, recordClass?: SchemaHolder): StoredRecord;
export function obj2Record(list: readonly Plain[], recordClass?: SchemaHolder): StoredRecord[];
export function obj2Record(
  objectOrList: Plain | readonly Plain[],
  recordClass?: SchemaHolder,
): StoredRecord | StoredRecord[] {
  if (Array.isArray(objectOrList)) return objectOrList.map((object) => objectToRecord(object, recordClass));
  return objectToRecord(objectOrList as Plain, recordClass);
}

// A stored text that looks like JSON but is none (a remark typed with a bracket) reads back as the text.
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || !(value.startsWith('{') || value.startsWith('['))) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function holdsJson(recordClass: SchemaHolder | undefined, key: string): boolean {
  if (!recordClass) return true;
  const property = recordClass.schema.properties[key];
  return property !== undefined && fieldDecl(property).json === true;
}

function recordToObject(record: StoredRecord, recordClass?: SchemaHolder): Plain {
  const object: Plain = {};
  for (const [key, value] of Object.entries(record)) {
    object[key] = holdsJson(recordClass, key) ? parseJsonText(value) : value;
  }
  return object;
}

// Back to app objects. With a record class only its JSON fields are parsed; without one every text that
// begins with "{" or "[" and is valid JSON is.
export function record2Obj(record: StoredRecord, recordClass?: SchemaHolder): Plain;
export function record2Obj(list: readonly StoredRecord[], recordClass?: SchemaHolder): Plain[];
export function record2Obj<T extends null | undefined>(nothing: T, recordClass?: SchemaHolder): T;
export function record2Obj(
  recordOrList: StoredRecord | readonly StoredRecord[] | null | undefined,
  recordClass?: SchemaHolder,
): Plain | Plain[] | null | undefined {
  if (recordOrList === null || recordOrList === undefined) return recordOrList;
  if (Array.isArray(recordOrList)) return recordOrList.map((record) => recordToObject(record, recordClass));
  return recordToObject(recordOrList as StoredRecord, recordClass);
}
