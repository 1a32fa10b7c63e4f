import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let loading: Promise<SqlJsStatic> | undefined;

// sql.js and its WASM load on first use, apart from the app's own bundle, so the first screen does not wait.
// Under node (unit tests) sql.js finds the WASM beside itself in node_modules/sql.js/dist.
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import('sql.js')
    .then(({ default: initSqlJs }) => {
      const runsInNode = typeof process !== 'undefined' && process.versions?.node !== undefined;
      return initSqlJs(runsInNode ? {} : { locateFile: () => wasmUrl });
    })
    .catch((error) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
