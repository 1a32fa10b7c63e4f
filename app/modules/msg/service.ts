// Message actions of the road service: the three lists and the sign-read receipt.

import { timeToString } from '../../records/converters';
import { Message as MessageRecord } from '../../records/Message';
import type { WireObject } from '../../records/types';
import { postAction } from '../../service/postAction';
import { isSuccess } from '../../service/request';
import { checkUser } from '../../session/checkUser';
import type { MessageKind } from './kinds';
import type { Message } from './types';

// A list answer keeps its content as it came unless it is a list of messages.
async function queryList(action: string, fields: Record<string, unknown> = {}) {
  const login = await checkUser();
  if (!login) return undefined;
  const answer = await postAction(action, {
    token: login.token,
    ...fields,
  });
  if (!isSuccess(answer) || !Array.isArray(answer.content)) return answer;
  return { ...answer, content: MessageRecord.serviceToObjMulti(answer.content as WireObject[]) as Message[] };
}

export const queryLaw = () => queryList('jsonGetNoticeAndPolicy');

export const queryNotice = () => queryList('jsonGetNotice');

// News of one kind, selected by the kind's match word.
export function queryNews(kind: MessageKind) {
  const matchWord = MessageRecord.getDictValue('type', kind)?.match ?? '';
  return queryList('jsonGetNews', { sfunctiontag: `${matchWord};` });
}

export async function feedback(message: Message) {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction('jsonCommitSignRead', {
    token: login.token,
    keyno: message.id,
    dsigndate: timeToString(new Date()),
  });
}
