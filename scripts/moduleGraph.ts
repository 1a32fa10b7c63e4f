// The import graph between the app's modules (app/modules/<name>/), for the fences that keep them from
// importing each other in a circle and take another module's types from its types or routes file only.
// Type-only imports leave no trace at run time and are not counted in the circles; tests and fixtures are
// not part of the app.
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

export interface FileImports {
  // What loads at run time: static imports and re-exports that carry a value, and import().
  values: string[];
  // What is imported or re-exported for its types alone.
  types: string[];
}

export function readImports(text: string): FileImports {
  const source = ts.createSourceFile('file.tsx', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: FileImports = { values: [], types: [] };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier))
        (isTypeOnly(node) ? found.types : found.values).push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.values.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export const valueImports = (text: string): string[] => readImports(text).values;

// A module's file another module may take types from: its types file or its route table.
export const isSharedFile = (pathInModule: string): boolean => /^(types|routes)(\.tsx?)?$/.test(pathInModule);

interface CrossImport {
  // The importing file, as a path under app/.
  file: string;
  from: string;
  to: string;
  // The imported file as a path within its module.
  path: string;
  typeOnly: boolean;
}

// Every import of one module's file from another's.
function readCrossImports(appDir: string): CrossImport[] {
  const modulesDir = join(appDir, 'modules');
  const found: CrossImport[] = [];
  for (const file of sourceFiles(modulesDir)) {
    const [from] = relative(modulesDir, file).split('/');
    const imports = readImports(readFileSync(file, 'utf8'));
    const listed = [
      ...imports.values.map((specifier) => ({ specifier, typeOnly: false })),
      ...imports.types.map((specifier) => ({ specifier, typeOnly: true })),
    ];
    for (const { specifier, typeOnly } of listed) {
      const target = specifier.startsWith('#/')
        ? join(appDir, specifier.slice(2))
        : specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : null;
      const under = target && relative(modulesDir, target);
      if (!under || under.startsWith('..')) continue;
      const [to, ...rest] = under.split('/');
      if (to !== from) found.push({ file: relative(appDir, file), from, to, path: rest.join('/'), typeOnly });
    }
  }
  return found;
}

// The type imports that reach into another module past its types and routes files, as
// `file -> module/path`.
export function readTypeTrespasses(appDir: string): string[] {
  return readCrossImports(appDir)
    .filter(({ typeOnly, path }) => typeOnly && !isSharedFile(path))
    .map(({ file, to, path }) => `${file} -> ${to}/${path}`);
}

// Module to module it imports to the files that make the edge (as paths under app/).
export function readModuleGraph(appDir: string): ModuleGraph {
  const graph: ModuleGraph = new Map();
  for (const { file, from, to, typeOnly } of readCrossImports(appDir)) {
    if (typeOnly) continue;
    const edges = graph.get(from) ?? new Map<string, string[]>();
    graph.set(from, edges);
    const files = edges.get(to) ?? [];
    edges.set(to, files.includes(file) ? files : [...files, file]);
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
