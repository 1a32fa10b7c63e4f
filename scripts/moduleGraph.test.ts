/*
 * Tests the fence on two levels. Small made-up inputs pin down how imports are sorted, which files
 * count as shared and how circles are found; then the same functions read the real app folder,
 * which must show no trespass and no circle. That folder is resolved from the working directory,
 * so the tests must run from the project's root.
 */
import { resolve } from 'node:path';
import {
  findCircles,
  isSharedFile,
  type ModuleGraph,
  readImports,
  readModuleGraph,
  readTypeTrespasses,
} from './moduleGraph';

const appDir = resolve('app');

/**
 * An edge a to b gets the made-up file list ['a.ts']; findCircles looks at the module names only.
 */
const graphOf = (edges: Record<string, string[]>): ModuleGraph =>
  new Map(Object.entries(edges).map(([from, tos]) => [from, new Map(tos.map((to) => [to, [`${from}.ts`]]))]));

describe('the module import fence', () => {
  it('counts what loads at run time, not types', () => {
    const text = [
      "import type { A } from '#/modules/a/types';",
      "import { type B } from '../b/types';",
      "import { type C, c } from '#/modules/c/model';",
      "import d from '../d';",
      "import '../e/setup';",
      "export type { F } from '../f/types';",
      "export { g } from '../g';",
      "const H = lazy(() => import('../h/screens/H'));",
    ].join('\n');
    // One value among the names makes the whole import count: '#/modules/c/model' brings both a
    // type and c. An import without names, like '../e/setup', runs the file and counts too.
    expect(readImports(text)).toEqual({
      values: ['#/modules/c/model', '../d', '../e/setup', '../g', '../h/screens/H'],
      types: ['#/modules/a/types', '../b/types', '../f/types'],
    });
  });

  it.each([
    ['types', true],
    ['types.ts', true],
    ['routes.ts', true],
    ['model', false],
    ['model/index.ts', false],
    ['screens/types', false],
    ['typesOfRoads', false],
  ])('lets other modules take types from %s: %s', (path, shared) => {
    expect(isSharedFile(path)).toBe(shared);
  });

  it('takes no type from another module past its types and routes files', () => {
    expect(readTypeTrespasses(appDir)).toEqual([]);
  });

  // In the third case the walks from c, a, b and d all meet the same circle; turned to start at a,
  // it is kept once, and d, which only leads into it, is left out.
  it.each([
    [{ a: ['b'], b: ['c'] }, []],
    [{ a: ['b'], b: ['a'] }, [['a', 'b']]],
    [{ c: ['a'], a: ['b'], b: ['c'], d: ['a'] }, [['a', 'b', 'c']]],
    [
      { a: ['b', 'c'], b: ['a'], c: ['a'] },
      [
        ['a', 'b'],
        ['a', 'c'],
      ],
    ],
  ])('finds the circles of %j', (edges, circles) => {
    expect(findCircles(graphOf(edges))).toEqual(circles);
  });

  it('leaves no circle between the app modules', () => {
    const graph = readModuleGraph(appDir);
    // Pairs each module with the files importing the next one, the remainder wrapping the last
    // back to the first, so a failure names the imports to look at.
    const circles = findCircles(graph).map((circle) => ({
      circle: circle.join(' -> '),
      through: circle.map((from, at) => graph.get(from)?.get(circle[(at + 1) % circle.length])),
    }));
    expect(
      circles.map(({ circle }) => circle),
      JSON.stringify(circles, null, 1),
    ).toEqual([]);
    // A real edge between two modules is found at all.
    expect(graph.get('layout')?.has('user')).toBe(true);
  });
});
