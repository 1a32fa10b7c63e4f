// Date texts as the service writes them: "YYYY-MM-DD", then optionally a blank or T, "HH:mm", ":ss", a
// fraction, and a zone ("Z", "+08:00", "+0800"). Without a zone the text is local time.
const DATE_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

// Only the date part takes dots ("2019.03.01 10:20"); a ".0" fraction after the time stays.
const DOTTED_DATE = /^(\d{4})\.(\d{1,2})\.(\d{1,2})/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// Minutes east of UTC, or null for an offset no zone has.
function zoneMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const [hours, minutes] = [Number(digits.slice(1, 3)), Number(digits.slice(3, 5))];
  if (hours > 14 || minutes > 59) return null;
  return (digits.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

// The moment a text denotes, or null when it names no real date or time ("2021-02-30", "2021.13.01", "24:00").
export function parseDateText(text: string): Date | null {
  const found = DATE_TEXT.exec(text.trim().replace(DOTTED_DATE, '$1-$2-$3'));
  if (!found) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = found;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const offset = zoneMinutes(zone);
  if (offset === null) return null;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * 60_000);
}
