// Uploads of records that belong to one road section: road-section corrections and re-submitted patrols.
// One sent under the key of an upload of the account replaces it.
import { storePatrol } from '../data/patrol';
import { signedIn } from '../data/user';
import type { ActionTable } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const actions: ActionTable = {
  jsonUploadGlPatrolAndTrackPointByComplete: signedIn(({ body, state }, session) => {
    if (!isRecord(body.content) || !body.content.sroadkeyno) return { success: 0, error: '缺少路段' };
    const keyno = storePatrol(state, session.member.account, body.content);
    return { success: 1, content: { keyno } };
  }),
};
