import type { PushNotice } from '../platform/push/types';
import type { WireObject } from '../records/types';

// A message as the handlers read it: the text and title beside every field of the custom content.
export interface PushMessage extends WireObject {
  alertBody?: string;
  title?: string;
}

// Null when the custom content is missing or no JSON object: such a message names nothing to act on.
export function pushMessageOf(notice: PushNotice): PushMessage | null {
  if (!notice.CustomContent) return null;
  let custom: unknown;
  try {
    custom = JSON.parse(notice.CustomContent);
  } catch {
    return null;
  }
  if (typeof custom !== 'object' || custom === null || Array.isArray(custom)) return null;
  return { ...(custom as WireObject), alertBody: notice.Content, title: notice.Title };
}
