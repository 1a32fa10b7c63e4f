// When each server table last changed, per area code; the app fetches data again after such a change.
const started = Date.now();
const changes = new Map<string, number>();

const keyOf = (table: string, code: string) => `${table}:${code}`;

export function markTableChange(table: string, code: string, when = Date.now()): void {
  changes.set(keyOf(table, code), when);
}

export function tableChange(
  table: string,
  code: string,
): { stablename: string; svalue1: string; dchangedate: number } {
  return { stablename: table, svalue1: code, dchangedate: changes.get(keyOf(table, code)) ?? started };
}

// The change record of the area itself, then those of the areas below it that changed since start.
export function tableChangesUnder(table: string, code: string) {
  const below = [...changes.keys()]
    .filter((key) => key.startsWith(keyOf(table, code)) && key !== keyOf(table, code))
    .map((key) => tableChange(table, key.slice(table.length + 1)));
  return [tableChange(table, code), ...below];
}
