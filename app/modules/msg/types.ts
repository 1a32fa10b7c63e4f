import type { MessageKind } from './kinds';

export interface Attachment {
  name?: string | null;
  url?: string | null;
}

// A message as the app holds it (after record2Obj).
export interface Message {
  id?: string | null;
  areaCode?: string | null;
  title?: string | null;
  brief?: string | null;
  type?: MessageKind | null;
  contentType?: string | null;
  subType?: string | null;
  time?: Date | string | null;
  status?: string | null;
  readDate?: Date | string | null;
  feedbackDate?: Date | string | null;
  sync?: boolean | null;
  contentUrl?: string | null;
  contentOtherUrl?: string | null;
  coverUrl?: string | null;
  attachList?: Attachment[] | null;
  needFeedback?: boolean | null;
}

export interface LawType {
  id?: string | null;
  name?: string | null;
  code?: string | null;
  parentCode?: string | null;
  value1?: string | null;
  value2?: string | null;
}

export interface MsgState {
  lawList: Message[] | null;
  noticeList: Message[] | null;
  headLineList: Message[] | null;
  newList?: Message[] | null;
  lawUnreadLength?: number;
  noticeUnreadLength?: number;
  headLineUnreadLength?: number;
  newUnreadLength?: number;
  lawTypeList?: LawType[];
  current: Message | null;
  feedbackLoading?: boolean;
}

// What a push message carries that the model reads.
export interface PushEventLike {
  object?: string | null;
}
