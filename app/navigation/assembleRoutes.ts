import type { Edition } from '../config/edition';
import type { RouteTable } from './types';

// One table from every module's routes, keeping the routes of `forEdition`; `base` fills routes nobody registers.
export function assembleRoutes(tables: RouteTable[], forEdition: Edition, base: RouteTable = {}): RouteTable {
  const table: RouteTable = {};
  for (const each of tables) {
    for (const [name, entry] of Object.entries(each)) {
      if (entry.editions && !entry.editions.includes(forEdition)) continue;
      if (table[name]) throw new Error(`route "${name}" is registered twice`);
      table[name] = entry;
    }
  }
  return { ...base, ...table };
}
