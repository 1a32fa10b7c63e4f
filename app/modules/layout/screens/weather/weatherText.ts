import { listOf } from '#/utils/listOf';
import { clockText } from '#/utils/localTimeText';
import type { WeatherAnswer, WeatherDay } from './types';

export const WEATHER_PLACEHOLDER = 'loadding';

const placeholderDay: WeatherDay = { date: WEATHER_PLACEHOLDER, weather: WEATHER_PLACEHOLDER };

const CURRENT_MARK = '(实时：';

// The days of an answer, today first; none for an answer of another shape.
export function weatherDays(answer: WeatherAnswer | null | undefined): WeatherDay[] {
  const days = answer?.results?.[0]?.weather_data;
  return listOf<WeatherDay>(days);
}

// Today's entry, or the placeholder while no answer is held.
export function tileSource(answer: WeatherAnswer | null | undefined): WeatherDay {
  return weatherDays(answer)[0] ?? placeholderDay;
}

export function isPlaceholder(day: WeatherDay): boolean {
  return day === placeholderDay;
}

// " <second word> <first word> HH:mm"; a missing word shows as nothing.
export function dateLine(day: WeatherDay, now: Date = new Date()): string {
  const words = (day.date ?? '').split(' ');
  return ` ${words[1] ?? ''} ${words[0] ?? ''} ${clockText(now)}`;
}

// What stands between "(实时：" and the next ")"; nothing when the date carries no current reading.
export function currentTemperature(day: WeatherDay): string {
  if (isPlaceholder(day)) return WEATHER_PLACEHOLDER;
  const date = day.date ?? '';
  const start = date.indexOf(CURRENT_MARK);
  if (start < 0) return '';
  const rest = date.slice(start + CURRENT_MARK.length);
  const end = rest.indexOf(')');
  return end < 0 ? rest : rest.slice(0, end);
}

export interface DayTemperatures {
  upper?: string;
  lower?: string;
}

// "24 ~ 15℃" gives 24 and 15 as written; a text without " ~ " gives only the upper value.
export function dayTemperatures(temperature: string | undefined): DayTemperatures {
  if (!temperature) return {};
  const [upper, lower] = temperature.split('℃')[0].split(' ~ ');
  return { upper: upper?.trim() || undefined, lower: lower?.trim() || undefined };
}
