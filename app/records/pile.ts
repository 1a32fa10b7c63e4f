// Stakes: the app holds kilometres as decimal text, the patrol service metres.

export function pileToMetres(km: unknown): string | null {
  const value = Number.parseFloat(String(km));
  if (Number.isNaN(value)) return null;
  // toPrecision strips the binary noise of the product so that halves round up as written (1.0005 -> 1001).
  return String(Math.round(Number((value * 1000).toPrecision(12))));
}

export function metresToPile(metres: unknown): string | null {
  const value = Number.parseFloat(String(metres));
  return Number.isNaN(value) ? null : String(value / 1000);
}
