// A map of the items by one of their fields; items without a value there are left out, and a later item
// with the same value replaces an earlier one.
export function keyedBy<T, K extends keyof T>(list: readonly T[], field: K): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of list) {
    const key = item[field];
    if (key !== null && key !== undefined && key !== '') map[String(key)] = item;
  }
  return map;
}
