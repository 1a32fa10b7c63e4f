// Dictionaries and area configuration of the signed-in user's service.

import { AreaConfig } from '../records/AreaConfig';
import { TreeCode } from '../records/TreeCode';
import type { WireObject } from '../records/types';
import { convertAnswer, convertList } from '../service/convertAnswer';
import { postAction } from '../service/postAction';
import { isSuccess, type RequestResult } from '../service/request';
import { signedIn } from './signedIn';

export interface TypeQuery {
  type: string;
  // Accepted from push handlers; every dictionary fetch reaches the service anyway.
  resetCache?: boolean;
}

// An entry whose texts are something else than texts or numbers (an object, a list) is dropped: the
// rest of the dictionary still serves its screen.
const isText = (value: unknown) =>
  value === null || value === undefined || typeof value === 'string' || Number.isFinite(value);

function wellFormed(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  return TreeCode.fields().every(([, decl]) => !decl.match || isText((entry as WireObject)[decl.match]));
}

function keepWellFormed(result: RequestResult): RequestResult {
  if (!isSuccess(result) || !Array.isArray(result.content)) return result;
  return { ...result, content: result.content.filter(wellFormed) };
}

// The answer cache is used but dropped first, so a dictionary is as fresh as the moment it is asked for.
function queryDictionary(action: string, { type }: TypeQuery) {
  return signedIn(async (login) => {
    const body = { token: login.token, stype: type };
    const answer = await postAction(action, body, { useCache: true, clearCache: true });
    return convertList(keepWellFormed(answer), TreeCode);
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
