// Patrol upload of a road line, the patrol list and a single patrol. Uploads of one road section are in
// roadCorrection.ts.
import { bodyText } from '../data/body';
import { findPatrol, listPatrols, storePatrol, uploadFault, type WirePatrol } from '../data/patrol';
import { signedIn } from '../data/user';
import type { ActionTable } from '../types';

/**
 * Used when the request gives no usable page size.
 */
const DEFAULT_PAGE_SIZE = 10;

export const actions: ActionTable = {
  jsonUploadGlPatrolAndTrackPointByCompleteAndLine: signedIn(({ body, state }, session) => {
    // Must run first: the cast to WirePatrol below checks nothing itself, so storePatrol relies on
    // this test of the content.
    const fault = uploadFault(body.content);
    if (fault) return { success: 0, error: fault };
    const keyno = storePatrol(state, session.member.account, body.content as WirePatrol);
    return { success: 1, content: { keyno } };
  }),

  jsonGetGlPatrol1: signedIn(({ body, state }, session) => {
    // Zero, negative and non-numeric sizes fall back as well, since NaN > 0 is false.
    const pageSize = Number(body.pageSize) > 0 ? Number(body.pageSize) : DEFAULT_PAGE_SIZE;
    const content = listPatrols(state, {
      account: session.member.account,
      begin: bodyText(body.dbegindate),
      end: bodyText(body.denddate),
      pageSize,
    });
    // No page number is read from the body, so the answer reports page 1 of 1 whatever was asked.
    return { success: 1, content, page: 1, pagesize: pageSize, totalpage: 1 };
  }),

  jsonGetGlPatrolByKeyno: signedIn(({ body, state }, session) => {
    // The account goes into the search with the key. A patrol that is not found gives an empty
    // list with success 1, not a refusal.
    const found = findPatrol(state, session.member.account, bodyText(body.keyno));
    return { success: 1, content: found ? [found] : [] };
  }),
};
