// The service runs on China time (UTC+8) whatever the machine's own zone: a dayjs whose local reading is
// the wall clock in China.
import dayjs, { type Dayjs } from 'dayjs';

const chinaOffsetMinutes = 8 * 60;

export function chinaTime(at: Date = new Date()): Dayjs {
  return dayjs(at.getTime() + (chinaOffsetMinutes + at.getTimezoneOffset()) * 60_000);
}

export const chinaDateTime = (at?: Date) => chinaTime(at).format('YYYY-MM-DD HH:mm:ss');
