// Dictionaries and area configuration.
import { areaConfigItems, commonCodes, type DictEntry, treeCodes } from '../data/dictionaries';
import { signedIn } from '../data/user';
import type { ActionTable, Envelope } from '../types';

const dictionary = (table: Record<string, DictEntry[]>) =>
  signedIn(({ body }): Envelope => {
    const type = typeof body.stype === 'string' ? body.stype : '';
    return { success: 1, content: table[type] ?? [] };
  });

export const actions: ActionTable = {
  jsonGetTreeCode: dictionary(treeCodes),
  jsonGetStComcode: dictionary(commonCodes),
  jsonGetAreaConfig: signedIn(({ body }, session) => {
    const name = typeof body.sitemname === 'string' ? body.sitemname : '';
    const item = areaConfigItems[name];
    const content = item ? { sadminarea: session.account.sadminarea, sitemname: name, ...item } : null;
    return { success: 1, content };
  }),
};
