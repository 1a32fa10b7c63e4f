// The import graph between the app's modules (app/modules/<name>/), for the fence that keeps them from
// importing each other in a circle. Type-only imports leave no trace at run time and are not counted;
// tests and fixtures are not part of the app.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export type ModuleGraph = Map<string, Map<string, string[]>>;

const isAppSource = (path: string) =>
  /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/(^|\/)testing(\/|\.ts$)/.test(path);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => isAppSource(relative(folder, path)));
}

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

// The specifiers a file loads at run time: static imports and re-exports that carry a value, and import().
export function valueImports(text: string): string[] {
  const source = ts.createSourceFile('file.tsx', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (!isTypeOnly(node) && ts.isStringLiteral(node.moduleSpecifier))
        found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Module to module it imports to the files that make the edge (as paths under app/).
export function readModuleGraph(appDir: string): ModuleGraph {
  const modulesDir = join(appDir, 'modules');
  const moduleOf = (path: string) => {
    const under = relative(modulesDir, path);
    return under.startsWith('..') ? null : under.split('/')[0];
  };
  const graph: ModuleGraph = new Map();
  for (const file of sourceFiles(modulesDir)) {
    const from = moduleOf(file)!;
    for (const specifier of valueImports(readFileSync(file, 'utf8'))) {
      const target = specifier.startsWith('#/')
        ? join(appDir, specifier.slice(2))
        : specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : null;
      const to = target && moduleOf(target);
      if (!to || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string[]>();
      graph.set(from, edges);
      const files = edges.get(to) ?? [];
      const name = relative(appDir, file);
      edges.set(to, files.includes(name) ? files : [...files, name]);
    }
  }
  return graph;
}

// Every circle of the graph, each once, as the modules along it starting from its least name.
export function findCircles(graph: ModuleGraph): string[][] {
  const circles = new Map<string, string[]>();
  const walk = (path: string[]) => {
    const last = path[path.length - 1];
    for (const next of graph.get(last)?.keys() ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) {
        const circle = path.slice(at);
        const start = circle.indexOf([...circle].sort()[0]);
        const turned = [...circle.slice(start), ...circle.slice(0, start)];
        circles.set(turned.join(' -> '), turned);
      } else {
        walk([...path, next]);
      }
    }
  };
  for (const name of graph.keys()) walk([name]);
  return [...circles.values()];
}
