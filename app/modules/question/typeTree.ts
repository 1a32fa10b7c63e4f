import { listToTree } from '../../service/listToTree';
import type { DictEntry, IncidentType } from './types';

const splitList = (text: string | null | undefined) => (text ? text.split(';') : undefined);

export function toIncidentType(entry: DictEntry): IncidentType {
  const node: IncidentType = { ...entry, title: entry.name, parent: entry.parentCode };
  const dealType = splitList(entry.value1);
  const dealTypeName = splitList(entry.value2);
  if (dealType) node.dealType = dealType;
  if (dealTypeName) node.dealTypeName = dealTypeName;
  return node;
}

// Entries by code; a later entry with the same code replaces an earlier one.
export function indexByCode<T extends { code?: string | null }>(entries: T[]): Record<string, T> {
  return Object.fromEntries(entries.map((entry) => [entry.code ?? '', entry]));
}

// The incident types as the form and the picker read them: the tree is the children of the first root.
export function buildTypeTree(entries: DictEntry[]) {
  const questionTypeList = entries.map(toIncidentType);
  const questionTypeMap = indexByCode(questionTypeList);
  const roots = listToTree(questionTypeList as unknown as Record<string, unknown>[], {
    id: 'id',
    pid: 'parent',
    children: 'child',
  }).data as IncidentType[];
  return { questionTypeList, questionTypeMap, questionTypeTree: roots[0]?.child ?? [] };
}
