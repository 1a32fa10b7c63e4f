// The part of a written-down phone number a dialler can take: digits and the dial signs.
export function dialable(number: string | null | undefined): string {
  return (number ?? '').replace(/[^\d+*#]/g, '');
}
