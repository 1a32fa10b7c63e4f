// Dictionaries and area configuration of the signed-in user's service.

import { AreaConfig } from '../records/AreaConfig';
import { TreeCode } from '../records/TreeCode';
import type { WireObject } from '../records/types';
import { convertAnswer } from '../service/convertAnswer';
import { postAction } from '../service/postAction';
import { checkUser } from './checkUser';

export { listToTree, type TreeKeys } from '../service/listToTree';

export interface TypeQuery {
  type: string;
  // Accepted from push handlers; every dictionary fetch reaches the service anyway.
  resetCache?: boolean;
}

// The answer cache is used but dropped first, so a dictionary is as fresh as the moment it is asked for.
async function queryDictionary(action: string, { type }: TypeQuery) {
  const user = await checkUser();
  if (!user) return undefined;
  const result = await postAction<WireObject[]>(
    action,
    { token: user.token, stype: type },
    { useCache: true, clearCache: true },
  );
  return convertAnswer(result, (content) => TreeCode.serviceToObjMulti(content) ?? []);
}

export const queryType = (query: TypeQuery) => queryDictionary('jsonGetTreeCode', query);

export const queryType2 = (query: TypeQuery) => queryDictionary('jsonGetStComcode', query);

export async function queryConf({ item }: { item: string }) {
  const user = await checkUser();
  if (!user) return undefined;
  const result = await postAction<WireObject>('jsonGetAreaConfig', {
    token: user.token,
    sitemname: item,
  });
  return convertAnswer(result, (content) => AreaConfig.serviceToObj(content));
}
