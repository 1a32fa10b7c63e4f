// Message actions of the road service: the three lists and the sign-read receipt.
import { appConfig } from '../../config/appConfig';
import { Message as MessageRecord } from '../../records/Message';
import { request } from '../../service/request';
import { timeToString } from '../../records/convert';
import { checkUser } from '../user/checkUser';
import type { MessageKind } from './kinds';
import type { Message } from './types';

async function queryList(action: string, fields: Record<string, unknown> = {}) {
  const login = await checkUser();
  if (!login) return undefined;
  const answer = await request(`${appConfig.serviceUrl}${action}`, {
    method: 'POST',
    body: { token: login.token, ...fields },
  });
  if (!answer?.success || !Array.isArray(answer.content)) return answer;
  return { ...answer, content: MessageRecord.serviceToObjMulti(answer.content) as Message[] };
}

export const queryLaw = () => queryList('jsonGetNoticeAndPolicy.action');

export const queryNotice = () => queryList('jsonGetNotice.action');

// News of one kind, selected by the kind's match word.
export function queryNews(kind: MessageKind) {
  const matchWord = MessageRecord.getDictValue('type', kind)?.match ?? '';
  return queryList('jsonGetNews.action', { sfunctiontag: `${matchWord};` });
}

export async function feedback(message: Message) {
  const login = await checkUser();
  if (!login) return undefined;
  return request(`${appConfig.serviceUrl}jsonCommitSignRead.action`, {
    method: 'POST',
    body: { token: login.token, keyno: message.id, dsigndate: timeToString(new Date()) },
  });
}
