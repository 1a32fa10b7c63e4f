let counter = 0;
const base = Date.now().toString(36);

// A key no other route of this process carries.
export function generateRouteKey(): string {
  counter += 1;
  return `id-${base}-${counter}`;
}
