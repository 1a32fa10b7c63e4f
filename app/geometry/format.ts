// How distances and stakes are written for users.

// Metres as kilometres with two decimals: 1234 gives "1.23".
export function mileToKilo(metres: number | null | undefined): string {
  const value = Number(metres);
  return ((Number.isFinite(value) ? value : 0) / 1000).toFixed(2);
}

// A stake value as k<km>+<m>: "12.345" gives "k12+345"; a leading k or K is kept.
export function pileConvert<T extends string | null | undefined>(pile: T): T | string {
  if (!pile) return pile;
  const marked = /^[kK]/.test(pile) ? pile : `k${pile}`;
  return marked.replace('.', '+');
}
