// Named date patterns (dayjs).
export const MonentFormat = {
  dateTime: 'YYYY.MM.DD HH:mm',
  date: 'YYYY.MM.DD',
  time: 'HH:mm',
  peltoDate: 'YYYY-MM-DD',
  peltoDateTime: 'YYYY-MM-DD HH:mm:ss',
} as const;

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

// Duration text; whole parts are cut, a day or more is given in seconds only.
export function millisecondToDate(ms: number): string {
  const s = ms / 1000;
  if (s > MINUTE && s < HOUR) {
    const minutes = Math.floor(s / MINUTE);
    return `${minutes}分钟${Math.floor(s - MINUTE * minutes)}秒`;
  }
  if (s >= HOUR && s < DAY) {
    const hours = Math.floor(s / HOUR);
    const minutes = Math.floor((s - HOUR * hours) / MINUTE);
    return `${hours}小时${minutes}分钟${Math.floor(s - HOUR * hours - MINUTE * minutes)}秒`;
  }
  return `${Math.floor(s)}秒`;
}
