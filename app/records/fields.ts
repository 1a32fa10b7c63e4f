import { stringToDate } from './converters';
import type { FieldSpec } from './types';

// Shorthands for the field specs that recur across the record classes.

export function optionalText(match?: string, remark?: string): FieldSpec {
  const spec: FieldSpec = { type: 'string?' };
  if (match) spec.match = match;
  if (remark) spec.remark = remark;
  return spec;
}

// A date read leniently from the service and sent in the given form.
export function wireDate(
  match: string,
  serviceConvert: (value: unknown) => unknown,
  remark?: string,
): FieldSpec {
  return { ...optionalText(match, remark), type: 'date?', serviceConvert, objConvert: stringToDate };
}
