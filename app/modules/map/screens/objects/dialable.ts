// A telephone number reduced to what a dialer takes; empty when nothing dialable is left.
export function dialable(number: string | null | undefined): string {
  return (number ?? '').replace(/[^\d+*#]/g, '');
}
