import { settings } from '../config/settings';

// The UTF-16 code units of a text, in order.
export function getBytes(text: string): number[] {
  const units: number[] = [];
  for (let i = 0; i < text.length; i += 1) units.push(text.charCodeAt(i));
  return units;
}

const hexPair = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

// Scrambles a text with the key the service shares: each code unit XOR the key's unit at the same place
// (the key repeated), low byte only, as two upper-case hex digits. No key means the configured one.
export function EncStr(text?: string | null, key?: string | null): string {
  if (!text) return '';
  const keyUnits = getBytes(key || settings.encKey);
  return getBytes(text)
    .map((unit, i) => hexPair((unit ^ keyUnits[i % keyUnits.length]) & 0xff))
    .join('');
}
