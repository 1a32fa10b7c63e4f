import type { MsgState } from './types';

// The message slice before anything is loaded; the store holds it from start-up, before the model's code.
export const initialMsgState: MsgState = {
  lawList: null,
  noticeList: null,
  headLineList: null,
  current: null,
};
