// The steps of walking down a tree of coded types, one level per tab.

export interface TreeNode {
  title?: string | null;
  child?: TreeNode[] | null;
}

export interface TreeWalk<N extends TreeNode = TreeNode> {
  tabs: string[];
  page: number;
  // The nodes chosen on the levels above `page`.
  value: N[];
}

export interface TreeChoice<N extends TreeNode = TreeNode> {
  item: N;
  titlePath: string;
}

const SHOWN_TABS = 4;
export const CHOOSE = '请选择';

// Four tabs at first; a tab is added when a chosen node has children below the last one.
function tabsFor(titles: string[], length: number): string[] {
  return Array.from({ length: Math.max(SHOWN_TABS, length) }, (_, at) => titles[at] ?? '');
}

export function startWalk<N extends TreeNode>(): TreeWalk<N> {
  return { tabs: tabsFor([CHOOSE], 0), page: 0, value: [] };
}

// An absent or empty list of children makes a leaf.
export const hasChildren = (node: TreeNode) => Array.isArray(node.child) && node.child.length > 0;

// The rows of the current level: the top level on tab 0, else the children of the node chosen above.
export function levelNodes<N extends TreeNode>(walk: TreeWalk<N>, top: N[]): N[] {
  if (walk.page === 0) return top;
  return (walk.value[walk.page - 1]?.child as N[] | undefined) ?? [];
}

// A node with children opens the next level; a leaf is the choice.
export function chooseNode<N extends TreeNode>(
  walk: TreeWalk<N>,
  node: N,
): { walk: TreeWalk<N> } | { choice: TreeChoice<N> } {
  const { page } = walk;
  if (!hasChildren(node)) {
    const titlePath = [...walk.value.slice(0, page), node].map((each) => each.title ?? '').join(' ');
    return { choice: { item: node, titlePath } };
  }
  const tabs = tabsFor(walk.tabs, page + 2);
  tabs[page] = node.title ?? '';
  tabs[page + 1] = CHOOSE;
  return { walk: { tabs, page: page + 1, value: [...walk.value.slice(0, page), node] } };
}

// Going back to a level forgets the choices made from it on.
export function chooseTab<N extends TreeNode>(walk: TreeWalk<N>, index: number): TreeWalk<N> {
  const kept = walk.tabs.slice(0, index);
  return { tabs: tabsFor([...kept, CHOOSE], index + 1), page: index, value: walk.value.slice(0, index) };
}
