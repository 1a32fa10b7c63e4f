import type { Incident } from './types';

export const FEEDBACK_MISSING = '请填写反馈信息！';

// An answer needs a photo or a text.
export function hasFeedback(record: Incident): boolean {
  return Boolean(record.feedbackImgUrl || record.feedbackRemark);
}
