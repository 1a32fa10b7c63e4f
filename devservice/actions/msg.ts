// Message actions: laws and policies, notices, news by function tag, and the sign-read receipt.

import { chinaDateTime } from '../chinaTime';
import type { NoticeKind } from '../county';
import { bodyText } from '../data/body';
import { kindsOfAction, listOfKinds, newsKindsOfTag, signRead } from '../data/msg';
import { signedIn } from '../data/user';
import type { ActionTable } from '../types';

/**
 * Turns a choice of notice kinds into a signed-in list action. The choice runs on each request, so
 * news can depend on the tag in the body, while policy and notice ignore it. A tag without an
 * entry passes on no kinds.
 */
const list = (kindsOf: (body: Record<string, unknown>) => NoticeKind[]) =>
  signedIn(({ body, county, origin }, session) => ({
    success: 1,
    content: listOfKinds(county, kindsOf(body), session.member.account, origin),
  }));

export const actions: ActionTable = {
  jsonGetNoticeAndPolicy: list(() => kindsOfAction.policy),
  jsonGetNotice: list(() => kindsOfAction.notice),
  jsonGetNews: list((body) => newsKindsOfTag[String(body.sfunctiontag ?? '')] ?? []),

  jsonCommitSignRead: signedIn(({ body, county }, session) => {
    const key = bodyText(body.keyno);
    // Checked before signRead, so a receipt is recorded only for a notice the county has.
    if (!county.notices.some((notice) => notice.key === key)) return { success: 0, error: '消息不存在' };
    // A date sent as text is passed on as it came, without parsing; anything else is replaced by
    // the present China time.
    const date = typeof body.dsigndate === 'string' && body.dsigndate ? body.dsigndate : chinaDateTime();
    signRead(county, session.member.account, key, date);
    return { success: 1 };
  }),
};
