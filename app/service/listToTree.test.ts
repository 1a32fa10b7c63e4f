/*
 * Feeds small flat lists to listToTree and compares the result as a one-line outline, so a wrong
 * parent, order or missing entry changes the string. The last two tests look at the input objects
 * themselves, because the child lists are written into them.
 */
import { listToTree } from './listToTree';

const entry = (id: string, parentCode?: string) => ({ id, parentCode });
const keys = { id: 'id', pid: 'parentCode', children: 'child' };

// A readable outline of a tree: names with their children in brackets.
function outline(nodes: Record<string, unknown>[]): string {
  return nodes
    .map((node) => {
      const child = node.child as Record<string, unknown>[] | undefined;
      // A leaf never receives a child property, so it prints as a bare name.
      return child ? `${node.id}(${outline(child)})` : String(node.id);
    })
    .join(' ');
}

describe('listToTree', () => {
  it.each([
    [
      'parents and an absent parent',
      [entry('A'), entry('B', 'A'), entry('C', 'A'), entry('D', 'X')],
      'A(B C) D',
    ],
    ['a child before its parent', [entry('B', 'A'), entry('A')], 'A(B)'],
    ['an empty parent key', [entry('A', ''), entry('B', 'A')], 'A(B)'],
    ['nothing', [], ''],
    ['a two-entry loop', [entry('A'), entry('B', 'C'), entry('C', 'B'), entry('D', 'A')], 'A(D)'],
    ['an entry that is its own parent', [entry('A', 'A'), entry('B')], 'B'],
    ['children of a loop', [entry('B', 'C'), entry('C', 'B'), entry('E', 'B'), entry('F', 'E')], 'E(F)'],
  ])('%s', (_case, list, expected) => {
    // With B and C naming each other, both are dropped and A(D) remains; E, whose parent B is
    // dropped, becomes a root and keeps F.
    expect(outline(listToTree(list, keys).data)).toBe(expected);
  });

  it('gives the input objects their children, under the default names', () => {
    const a = { id: 1 };
    const b = { id: 2, pid: 1 };
    expect(listToTree([a, b], {})).toEqual({ data: [a] });
    expect(a).toEqual({ id: 1, children: [b] });
  });

  it('lets a later entry with the same key take the index', () => {
    const first = entry('A');
    const second = entry('A');
    // Both objects stay in the list, but B is attached to the second.
    listToTree([first, second, entry('B', 'A')], keys);
    expect(outline([second])).toBe('A(B)');
    expect(first).not.toHaveProperty('child');
  });
});
