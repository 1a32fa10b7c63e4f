// Patrol upload, list and single patrol.
import { listPatrols, patrolsOf, storePatrol, uploadFault, type WirePatrol } from '../data/patrol';
import { signedIn } from '../data/user';
import type { ActionHandler, ActionTable } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const DEFAULT_PAGE_SIZE = 10;

const upload: ActionHandler = signedIn(({ body, state }, session) => {
  const fault = uploadFault(body.content);
  if (fault) return { success: 0, error: fault };
  const keyno = storePatrol(state, session.member, body.content as WirePatrol);
  return { success: 1, content: { keyno } };
});

export const actions: ActionTable = {
  jsonUploadGlPatrolAndTrackPointByCompleteAndLine: upload,
  jsonUploadGlPatrolAndTrackPointByComplete: upload,

  jsonGetGlPatrol1: signedIn(({ body, county }, session) => {
    const pageSize = Number(body.pageSize) > 0 ? Number(body.pageSize) : DEFAULT_PAGE_SIZE;
    const content = listPatrols(county, {
      account: session.member.account,
      begin: text(body.dbegindate),
      end: text(body.denddate),
      pageSize,
    });
    return { success: 1, content, page: 1, pagesize: pageSize, totalpage: 1 };
  }),

  jsonGetGlPatrolByKeyno: signedIn(({ body, county }, session) => {
    const found = patrolsOf(county).find(
      ({ wire, account }) => wire.keyno === text(body.keyno) && account === session.member.account,
    );
    return { success: 1, content: found ? [found.wire] : [] };
  }),
};
