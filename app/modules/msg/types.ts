import type { Message as MessageRecord } from '../../records/Message';
import type { TreeCode } from '../../records/TreeCode';
import type { SliceOf } from '../../runtime/slice';

// A message as the app holds it (after record2Obj); `type` holds the kind the query stamped.
export type Message = Partial<MessageRecord>;

export type LawType = Partial<TreeCode>;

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

// The store as the screens read it under `msg`.
export type MsgSlice = SliceOf<'msg', MsgState>;
