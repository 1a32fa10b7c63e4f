// Dictionaries and area configuration.
import { bodyText } from '../data/body';
import { areaConfigItems, commonCodeTypes, dictionaryWire, treeCodeTypes } from '../data/common';
import { signedIn } from '../data/user';
import type { ActionTable, Envelope } from '../types';

/**
 * Builds the handler for one family of dictionary types. A type outside `types`, or one the county
 * has no entries for, gives an empty list with success 1 rather than a refusal.
 */
const dictionary = (types: string[]) =>
  signedIn(({ body, county }): Envelope => {
    const type = bodyText(body.stype);
    const entries = types.includes(type) ? (county.dictionaries[type] ?? []) : [];
    return { success: 1, content: entries.map(dictionaryWire) };
  });

export const actions: ActionTable = {
  jsonGetTreeCode: dictionary(treeCodeTypes),
  jsonGetStComcode: dictionary(commonCodeTypes),
  jsonGetAreaConfig: signedIn(({ body }, session) => {
    const name = bodyText(body.sitemname);
    const item = areaConfigItems[name];
    // An unknown name gives null content, still with success 1. The item is spread last, so its
    // own fields win over the two set before it.
    const content = item ? { sadminarea: session.member.areaCode, sitemname: name, ...item } : null;
    return { success: 1, content };
  }),
};
