// The list an answer's content should hold; anything else reads as no entries.
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
