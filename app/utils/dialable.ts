// The part of a written-down phone number a dialler can take: digits, the dial signs and the pause (",")
// and wait (";") before an extension; spaces, hyphens and notes go.
export function dialable(number: string | null | undefined): string {
  return (number ?? '').replace(/[^0-9+*#,;]/g, '');
}
