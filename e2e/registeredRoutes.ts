// The route names a build registers, read from the route tables' sources: each module's `routes`, the kit's
// own table and the navigator's base in app/routes.ts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import type { Editions } from './globalSetup';

/**
 * Names of the variables whose object literal counts as a route table.
 */
const tableNames = new Set(['routes', 'components']);

// The editions an entry is limited to: `lazyRoute(load, [...])` or `{ screen, editions: [...] }`.
function editionsOf(entry: ts.Expression): string[] | undefined {
  const list = ts.isCallExpression(entry)
    ? entry.arguments[1]
    : ts.isObjectLiteralExpression(entry)
      ? entry.properties.find(
          (property): property is ts.PropertyAssignment =>
            ts.isPropertyAssignment(property) && property.name.getText() === 'editions',
        )?.initializer
      : undefined;
  // `undefined` means no limit. An entry whose list is not written out as an array literal also
  // ends here and counts for every edition.
  if (!list || !ts.isArrayLiteralExpression(list)) return undefined;
  return list.elements.filter(ts.isStringLiteral).map((element) => element.text);
}

function routesOfFile(path: string, edition: Editions): string[] {
  // The source is only parsed, never run, so no screen gets loaded. The last argument sets parent
  // links, which `getText` needs to find the source text.
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      tableNames.has(node.name.getText()) &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      for (const property of node.initializer.properties) {
        // Spreads, shorthand names and methods are passed over; only `name: value` entries count
        // as routes.
        if (!ts.isPropertyAssignment(property)) continue;
        const editions = editionsOf(property.initializer);
        // An entry limited to `['general']` is left out for `provincial`, while one without a list
        // is kept for both.
        if (!editions || editions.includes(edition)) names.push(property.name.getText());
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * The paths are relative, so the process has to run in the directory that holds `app`. Modules
 * without a `routes.ts` are skipped, `Main` is added by hand, and a name found in several tables
 * appears once in the sorted result.
 */
export function registeredRoutes(edition: Editions): string[] {
  const modules = join('app', 'modules');
  const files = readdirSync(modules)
    .map((module) => join(modules, module, 'routes.ts'))
    .filter((path) => existsSync(path));
  const names = [...files, join('app', 'routes.ts')].flatMap((path) => routesOfFile(path, edition));
  return [...new Set(['Main', ...names])].sort();
}
