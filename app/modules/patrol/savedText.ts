// The JSON text of the saved patrol, written after every poll. Between two polls only the running segment
// changes; the stored segments and the line's roads are the same objects (screen state is replaced, never
// changed in place), so their text is made once and reused.
const texts = new WeakMap<object, string>();

function textOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object' || value instanceof Date) return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    if (text !== undefined) texts.set(value, text);
  }
  return text;
}

// The same text as JSON.stringify(state) for a screen state of plain values.
export function savedText(state: Record<string, unknown> | null): string {
  if (state === null) return 'null';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(state)) {
    if (key === 'trace') {
      parts.push(`${JSON.stringify(key)}:${JSON.stringify(value)}`);
      continue;
    }
    const text = textOf(value);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
