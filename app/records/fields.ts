import { stringToDate } from './converters';
import type { FieldDecl } from './types';

// Shorthands for the field declarations that recur across the record classes.

export function optionalText(match?: string, remark?: string): FieldDecl {
  const decl: FieldDecl = { type: 'string?' };
  if (match) decl.match = match;
  if (remark) decl.remark = remark;
  return decl;
}

// A date read leniently from the service and sent in the given form.
export function wireDate(
  match: string,
  serviceConvert: (value: unknown) => unknown,
  remark?: string,
): FieldDecl {
  return { ...optionalText(match, remark), type: 'date?', serviceConvert, objConvert: stringToDate };
}
