// The rows of a list answer drawn as they came: entries that are no objects are left out, and in each row
// a text or a number stays, a flag becomes its text and anything else (an object, a list) is dropped.
export function plainRows<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRow).map((row) => {
    const plain: Record<string, string | number> = {};
    for (const [name, field] of Object.entries(row)) {
      if (typeof field === 'string' || typeof field === 'number') plain[name] = field;
      else if (typeof field === 'boolean') plain[name] = String(field);
    }
    return plain as T;
  });
}

const isRow = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);
