// The built-in roster sets' parts by the code of the province, city or county they hold (web/rosterParts.ts).
declare module 'virtual:roster-parts' {
  export const rosterParts: Record<string, () => Promise<{ default: unknown }>>;
}
