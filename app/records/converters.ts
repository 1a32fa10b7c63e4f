import dayjs from 'dayjs';
import { MonentFormat } from '../utils/dates';
import { parseDateText } from '../utils/parseDateText';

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

// Lenient: a text that names no real date reads as now, and so does anything else that is no date.
export function stringToDate(text: unknown): Date {
  const parsed =
    typeof text === 'string'
      ? parseDateText(text)
      : text instanceof Date || typeof text === 'number'
        ? new Date(text)
        : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
}
