// biome-ignore-all lint/complexity/noThisInStatic: class operations run on the record class they are called on, so overrides take part

import type { StoredRecord } from '../db/types';
import { obj2Record, record2Obj } from './convert';
import {
  type CheckResult,
  type Dict,
  type DictEntry,
  type FieldDecl,
  fieldDecl,
  type RecordSchema,
  type WireObject,
} from './types';
import { readWirePath } from './wirePath';

export type RecordClass = typeof BaseRecord;
// A record class's instance type is the shape of its app objects (plain objects, never instances).
export type AppOf<C extends RecordClass> = InstanceType<C>;

type Plain = Record<string, unknown>;

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

// A field reads as its declared kind whatever the wire sent: a text field given a number or a flag holds its
// text, a numeric field given a text holds its number. A number the wire
// already sends as one is kept: the text round trip would give it back unchanged.
function parseWireValue(decl: FieldDecl, wireValue: unknown): unknown {
  const type = decl.type ?? '';
  if (type.includes('double'))
    return typeof wireValue === 'number' ? wireValue : Number.parseFloat(String(wireValue));
  if (type.includes('int'))
    return Number.isSafeInteger(wireValue) ? wireValue : Number.parseInt(String(wireValue), 10);
  if (type === 'string' || type === 'string?') {
    if (typeof wireValue === 'number' || typeof wireValue === 'boolean') return String(wireValue);
    // A text field given an object holds nothing readable; fields that carry JSON convert their own.
    if (isPlainObject(wireValue) && !decl.json && !decl.objConvert) return null;
  }
  return wireValue;
}

const isPlainObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

// Conversions run once per record of a list, so each schema's field list is worked out once.
const fieldLists = new WeakMap<RecordSchema, [string, FieldDecl][]>();

function sameCode(code: unknown, wireValue: unknown): boolean {
  return code === wireValue || (hasValue(code) && String(code) === String(wireValue));
}

// Every record kind derives from this class; its declarations drive conversion, storing and form checks.
// biome-ignore lint/complexity/noStaticOnlyClass: subclasses declare their app object shape as instance fields
export class BaseRecord {
  static schema: RecordSchema = { properties: {} };
  static dict: Record<string, Dict> = {};

  static fields(this: RecordClass): readonly [string, FieldDecl][] {
    let fields = fieldLists.get(this.schema);
    if (!fields) {
      fields = Object.entries(this.schema.properties).map(([name, property]) => [name, fieldDecl(property)]);
      fieldLists.set(this.schema, fields);
    }
    return fields;
  }

  static obj2Record<C extends RecordClass>(this: C, object: Partial<AppOf<C>>): StoredRecord;
  static obj2Record<C extends RecordClass>(this: C, list: readonly Partial<AppOf<C>>[]): StoredRecord[];
  static obj2Record(
    this: RecordClass,
    objectOrList: Plain | readonly Plain[],
  ): StoredRecord | StoredRecord[] {
    return Array.isArray(objectOrList)
      ? obj2Record(objectOrList, this)
      : obj2Record(objectOrList as Plain, this);
  }

  static record2Obj<C extends RecordClass>(this: C, record: StoredRecord): AppOf<C>;
  static record2Obj<C extends RecordClass>(this: C, list: readonly StoredRecord[]): AppOf<C>[];
  static record2Obj<C extends RecordClass>(this: C, nothing: null | undefined): null | undefined;
  static record2Obj(
    this: RecordClass,
    recordOrList: StoredRecord | readonly StoredRecord[] | null | undefined,
  ): unknown {
    if (recordOrList === null || recordOrList === undefined) return recordOrList;
    if (Array.isArray(recordOrList)) return recordOrList.map((record) => this.recordToObj(record));
    return this.recordToObj(recordOrList as StoredRecord);
  }

  // One stored record at a time; kinds that hold more than plain JSON fields add to it.
  static recordToObj(this: RecordClass, record: StoredRecord): Plain {
    return record2Obj(record, this);
  }

  static getSortMap(this: RecordClass, dictName: string): Record<string, number> {
    const dict = this.dict[dictName];
    if (!dict) throw new Error(`${this.name} has no dictionary ${dictName}`);
    const sortMap: Record<string, number> = {};
    for (const entry of Object.values(dict)) sortMap[String(entry.value)] = entry.sort as number;
    return sortMap;
  }

  static getDictValue(this: RecordClass, dictName: string, value: unknown): DictEntry | null {
    const dict = this.dict[dictName];
    if (!dict) return null;
    return Object.values(dict).find((entry) => entry.value === value) ?? null;
  }

  static objToService<C extends RecordClass>(this: C, object: Partial<AppOf<C>>): WireObject {
    const source = object as Plain;
    const wire: WireObject = {};
    for (const [name, decl] of this.fields()) {
      if (!decl.match || !source[name]) continue;
      let value: unknown = source[name];
      const dict = decl.dict ? this.dict[decl.dict] : undefined;
      if (dict) {
        const entry = Object.values(dict).find(
          (candidate) => hasValue(candidate.value) && candidate.value === value,
        );
        if (entry && entry.match === undefined) continue;
        if (entry) value = entry.match;
      }
      if (decl.serviceConvert) value = decl.serviceConvert(value);
      // A conversion that finds nothing to send leaves the field out, like any empty value.
      if (value === null || value === undefined) continue;
      wire[decl.match] = value;
    }
    return wire;
  }

  static objToServiceMulti<C extends RecordClass>(
    this: C,
    list: readonly Partial<AppOf<C>>[] | null | undefined,
  ): WireObject[] | undefined {
    return list?.map((object) => this.objToService(object));
  }

  static serviceToObj<C extends RecordClass>(this: C, wire: WireObject | null | undefined): AppOf<C> {
    const object: Plain = {};
    for (const [name, decl] of this.fields()) {
      const path = decl.objMatch ?? decl.match;
      if (!path) continue;
      const wireValue = readWirePath(wire, path);
      if (!wireValue) {
        if (!decl.objNoCover) object[name] = (decl.type ?? '').includes('[]') ? [] : null;
        continue;
      }
      let value = parseWireValue(decl, wireValue);
      const dict = decl.dict ? this.dict[decl.dict] : undefined;
      if (value && dict) {
        const entry = Object.values(dict).find((candidate) => sameCode(candidate.match, wireValue));
        if (entry) value = entry.value;
      }
      if (value && decl.objConvert) value = decl.objConvert(value);
      object[name] = value;
    }
    return object as AppOf<C>;
  }

  static serviceToObjMulti<C extends RecordClass>(
    this: C,
    list: readonly WireObject[] | null | undefined,
  ): AppOf<C>[] | undefined {
    if (list === null || list === undefined) return undefined;
    // Something else than a list holds no records, and an entry that is no object (a null, a text) is none.
    if (!Array.isArray(list)) return [];
    return list.filter(isPlainObject).map((wire) => this.serviceToObj(wire) as AppOf<C>);
  }

  // The first empty required field's name, in declaration order: the field a form sends the user to.
  static missingField<C extends RecordClass>(this: C, object: Partial<AppOf<C>>): string | undefined {
    const source = object as Plain;
    for (const [name, decl] of this.fields()) {
      if (name === 'id' || !decl.type || decl.type.includes('?') || 'default' in decl) continue;
      if (isEmptyValue(source[name])) return name;
    }
    return undefined;
  }

  // The first empty required field, by its label, in declaration order.
  static checkRecord<C extends RecordClass>(this: C, object: Partial<AppOf<C>>): CheckResult {
    const name = this.missingField(object);
    if (name === undefined) return { success: 1 };
    const remark = this.fields().find(([each]) => each === name)?.[1].remark;
    return { success: 0, error: `${remark ?? name}不能为空！` };
  }
}
