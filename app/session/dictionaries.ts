// Dictionaries and area configuration of the signed-in user's service.

import { AreaConfig } from '../records/AreaConfig';
import { TreeCode } from '../records/TreeCode';
import type { WireObject } from '../records/types';
import { convertAnswer, convertList } from '../service/convertAnswer';
import { postAction } from '../service/postAction';
import { signedIn } from './signedIn';

export interface TypeQuery {
  type: string;
  // Accepted from push handlers; every dictionary fetch reaches the service anyway.
  resetCache?: boolean;
}

// The answer cache is used but dropped first, so a dictionary is as fresh as the moment it is asked for.
function queryDictionary(action: string, { type }: TypeQuery) {
  return signedIn(async (login) => {
    const body = { token: login.token, stype: type };
    return convertList(await postAction(action, body, { useCache: true, clearCache: true }), TreeCode);
  });
}

export const queryType = (query: TypeQuery) => queryDictionary('jsonGetTreeCode', query);

export const queryType2 = (query: TypeQuery) => queryDictionary('jsonGetStComcode', query);

export function queryConf({ item }: { item: string }) {
  return signedIn(async (login) => {
    const result = await postAction<WireObject>('jsonGetAreaConfig', { token: login.token, sitemname: item });
    return convertAnswer(result, (content) => AreaConfig.serviceToObj(content));
  });
}
