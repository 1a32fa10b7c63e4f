// The staff-tree roster's levels: ordering by rank, head counts, the walk down the tab strip and the
// search over every staff record.
import { chSort } from '../../utils/chSort';
import type { AreaNode, AreaUserCount, RosterNode, StaffUser } from './types';

// Road-chief ranks, highest first; any other role, and every area, ranks 0.
const RANKS: Record<string, number> = {
  总路长: -8,
  乡路长: -7,
  路长办主任: -6,
  路长办常务副主任: -5,
  路长办副主任: -4,
  公路站站长: -3,
  乡村道专管员: -2,
  村路长: -1,
};

export function roleRank(node: RosterNode): number {
  const role = 'role' in node ? node.role?.trim() : undefined;
  return (role && RANKS[role]) || 0;
}

// A sorted copy of a level: by rank, then by title in Chinese order.
export function sortLevel(level: RosterNode[]): RosterNode[] {
  return [...level].sort((a, b) => roleRank(a) - roleRank(b) || chSort(a.title, b.title));
}

export const isArea = (node: RosterNode): node is AreaNode => 'id' in node && typeof node.id === 'string';

// Writes the user count of each area node into the node itself (the staff model's objects); with two
// counts for one area the later stands.
export function addManage(nodes: RosterNode[] | undefined, counts: AreaUserCount[] | null | undefined): void {
  if (!nodes || !counts) return;
  for (const node of nodes) {
    if (!isArea(node)) continue;
    for (const row of counts) {
      if (String(row.sadminarea) === node.id) node.lz = Number(row.icount) || 0;
    }
  }
}

export interface TabSlot {
  title: string;
  key: number;
}

export interface WalkState {
  tabs: TabSlot[];
  // The opened nodes, one per level above the shown one.
  value: RosterNode[];
  page: number;
}

export const CHOOSING = '请选择';
const SLOTS = 5;

const slots = (titles: string[]): TabSlot[] => titles.map((title, key) => ({ title, key }));

export const initialWalk: WalkState = {
  tabs: slots([CHOOSING, ...Array<string>(SLOTS - 1).fill('')]),
  value: [],
  page: 0,
};

export type WalkAction = { type: 'open'; node: RosterNode } | { type: 'tab'; index: number };

// Opening a node with children goes one level down; a tap on a slot at or above the shown level goes
// back to it. Levels beyond the fifth add slots to the strip.
export function walkReducer(state: WalkState, action: WalkAction): WalkState {
  const titles = state.tabs.map((tab) => tab.title);
  if (action.type === 'open') {
    if (!action.node.child) return state;
    const { page } = state;
    titles[page] = action.node.title ?? '';
    titles[page + 1] = CHOOSING;
    return { tabs: slots(titles), value: [...state.value.slice(0, page), action.node], page: page + 1 };
  }
  const { index } = action;
  if (index < 0 || index > state.page) return state;
  const kept = titles.slice(0, index);
  const length = Math.max(SLOTS, index + 1);
  const next = [...kept, CHOOSING, ...Array<string>(length - index - 1).fill('')];
  return { tabs: slots(next), value: state.value.slice(0, index), page: index };
}

export function levelShown(top: RosterNode[] | null | undefined, state: WalkState): RosterNode[] {
  if (state.page === 0) return top ?? [];
  return state.value[state.value.length - 1]?.child ?? [];
}

// The opens that lead from the top level down to the user's own area: at each level the first area
// whose code begins the user's code, until an area without children.
export function walkToPlace(top: RosterNode[] | null | undefined, areaCode: string): WalkAction[] {
  const opens: WalkAction[] = [];
  let level = top ?? [];
  for (let index = 0; index < level.length; index += 1) {
    const node = level[index];
    const code = isArea(node) ? node.code : undefined;
    if (!code || !areaCode.startsWith(code)) continue;
    if (!node.child) continue;
    opens.push({ type: 'open', node });
    level = node.child;
    index = -1;
  }
  return opens;
}

// Staff records whose name holds the text, in answer order; none for an empty text.
export type StaffSearch = (text: string) => StaffUser[];

// The names read out of the records once, so a keystroke only compares texts.
export function searchIndex(staff: StaffUser[] | null | undefined): StaffSearch {
  const records = (staff ?? []).filter((user) => typeof user.name === 'string' && user.name !== '');
  const names = records.map((user) => user.name as string);
  return (text) => {
    if (!text) return [];
    const found: StaffUser[] = [];
    for (let at = 0; at < names.length; at += 1) if (names[at].includes(text)) found.push(records[at]);
    return found;
  };
}
