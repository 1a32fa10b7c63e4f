// Builds a tree from a flat list by parent keys. The items receive their child lists in place.

export interface TreeKeys {
  id?: string;
  pid?: string;
  children?: string;
}

type Item = Record<string, unknown>;

const isEmptyKey = (key: unknown) => key === undefined || key === null || key === '';

// True when following parents from `start` leads back to it.
function loopsBack(start: Item, parentOf: (item: Item) => Item | undefined): boolean {
  const seen = new Set<Item>();
  for (let parent = parentOf(start); parent; parent = parentOf(parent)) {
    if (parent === start) return true;
    if (seen.has(parent)) return false;
    seen.add(parent);
  }
  return false;
}

export function listToTree<T extends Item>(list: T[], keys: TreeKeys): { data: T[] } {
  const { id = 'id', pid = 'pid', children = 'children' } = keys;
  const index = new Map<unknown, T>();
  for (const item of list) index.set(item[id], item);
  const parentOf = (item: Item) => (isEmptyKey(item[pid]) ? undefined : index.get(item[pid]));

  // Entries whose parents go round in a circle are left out; their other children become roots.
  const looping = new Set(list.filter((item) => loopsBack(item, parentOf)));
  const roots: T[] = [];
  for (const item of list) {
    if (looping.has(item)) continue;
    const parent = parentOf(item);
    if (parent && !looping.has(parent)) {
      const siblings = (parent[children] as T[] | undefined) ?? [];
      siblings.push(item);
      (parent as Item)[children] = siblings;
    } else {
      roots.push(item);
    }
  }
  return { data: roots };
}
