// Message actions of the road service: the three lists and the sign-read receipt.

import { timeToString } from '../../records/converters';
import { Message as MessageRecord } from '../../records/Message';
import { convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { signedIn } from '../../session/signedIn';
import type { MessageKind } from './kinds';
import type { Message } from './types';

function queryList(action: string, fields: Record<string, unknown> = {}) {
  return signedIn(async (login) =>
    convertList(await postAction(action, { token: login.token, ...fields }), MessageRecord),
  );
}

export const queryLaw = () => queryList('jsonGetNoticeAndPolicy');

export const queryNotice = () => queryList('jsonGetNotice');

// News of one kind, selected by the kind's match word.
export function queryNews(kind: MessageKind) {
  const matchWord = MessageRecord.getDictValue('type', kind)?.match ?? '';
  return queryList('jsonGetNews', { sfunctiontag: `${matchWord};` });
}

export function feedback(message: Message) {
  return signedIn((login) =>
    postAction('jsonCommitSignRead', {
      token: login.token,
      keyno: message.id,
      dsigndate: timeToString(new Date()),
    }),
  );
}
