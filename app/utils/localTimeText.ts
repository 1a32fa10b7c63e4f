// Local clock texts for the start-up path, which does without the date library.
const twoDigits = (value: number) => String(value).padStart(2, '0');

// "HH:mm".
export function clockText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

// "YYYY-MM-DDTHH:mm:ss+08:00": the local time to the second with its offset from UTC.
export function localIsoText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${twoDigits(Math.floor(Math.abs(offset) / 60))}:${twoDigits(Math.abs(offset) % 60)}`;
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day}T${clockText(date)}:${twoDigits(date.getSeconds())}${zone}`;
}
