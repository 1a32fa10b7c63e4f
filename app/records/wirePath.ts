// Reads a wire field; a dotted path descends into nested objects, a missing step gives nothing.
export function readWirePath(wire: unknown, path: string): unknown {
  let value = wire;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}
