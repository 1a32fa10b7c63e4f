import dayjs from 'dayjs';
import { MonentFormat } from '../utils/dates';

// Value converters of the field declarations; services use them directly too.

export function imageToService(list: readonly string[] | null | undefined): { url: string }[] | undefined {
  return list?.map((url) => ({ url }));
}

export function serviceToImage(list: readonly ({ url?: string } | null)[] | null | undefined) {
  return list?.map((entry) => entry?.url);
}

function format(date: unknown, pattern: string): string | null {
  const parsed = dayjs(date as Date);
  return parsed.isValid() ? parsed.format(pattern) : null;
}

export function dateToString(date: unknown): string | null {
  return format(date, MonentFormat.peltoDate);
}

export function timeToString(date: unknown): string | null {
  return format(date, MonentFormat.peltoDateTime);
}

// The standard JSON form of a date: ISO 8601 in UTC with milliseconds.
export function dateToJson(date: unknown): string | null {
  const parsed = dayjs(date as Date);
  return parsed.isValid() ? parsed.toDate().toISOString() : null;
}

export function stringToBool(text: unknown): boolean | null {
  if (text === '1') return true;
  if (text === '0') return false;
  return null;
}

export function boolToString(value: unknown): '1' | '0' | null {
  if (value === true) return '1';
  if (value === false) return '0';
  return null;
}

// "YYYY.MM.DD" dates only take dots in the date part; a dot after the time (".0" fractions) stays.
const DOTTED_DATE = /^(\d{4})\.(\d{1,2})\.(\d{1,2})/;

// Lenient: a text that is no date reads as now.
export function stringToDate(text: unknown): Date {
  const source = typeof text === 'string' ? text.trim().replace(DOTTED_DATE, '$1-$2-$3') : text;
  const parsed = dayjs(source as string | number | Date);
  return parsed.isValid() ? parsed.toDate() : new Date();
}
