import { localDefaults } from '../../app/config/localDefaults';

// Reads back a text the app scrambled with its shared key (upper-case hex, one pair per unit).
export const sharedKey = () => process.env.KS_ENC_KEY || localDefaults.encKey;

export function unscramble(hex: string, key = sharedKey()): string | null {
  if (!/^(?:[0-9A-F]{2})*$/.test(hex)) return null;
  const units: number[] = [];
  for (let i = 0; i < hex.length / 2; i += 1) {
    units.push(Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16) ^ (key.charCodeAt(i % key.length) & 0xff));
  }
  return String.fromCharCode(...units);
}
