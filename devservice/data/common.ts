// Wire forms of the county's dictionaries and the area configuration items.
import type { DictionaryEntry } from '../county';

// Which dictionaries each endpoint holds: the trees and the flat code lists.
export const treeCodeTypes = ['GG002', 'GG003'];
export const commonCodeTypes = ['GL003', 'GG005'];

export function dictionaryWire(entry: DictionaryEntry) {
  return {
    keyno: entry.key,
    scodename: entry.name,
    scodeno: entry.code,
    sparentkeyno: entry.parentKey,
    svalue1: entry.value1,
    svalue2: entry.value2,
  };
}

// Area configuration items the service knows, with their values for every area.
export const areaConfigItems: Record<
  string,
  { sconfigtype: string; sitemgroup: string; sitemvalue: string }
> = {
  非列养路段不需要巡查: { sconfigtype: 'patrol', sitemgroup: '巡查设置', sitemvalue: '1' },
};
