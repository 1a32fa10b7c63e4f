// Quick snapshots: commit, one's own list of a date window, delete.
import { chinaDateTime } from '../chinaTime';
import { mineBetween, snapshotsOf } from '../data/snapshots';
import { signedIn } from '../data/user';
import type { ActionTable } from '../types';

/**
 * Numbers are not converted here: a value that is not a string counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Coordinates must arrive as finite numbers; one sent as text is stored as null, which does not
 * stop the commit.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export const actions: ActionTable = {
  jsonCommitRoadSnapshot: signedIn(({ body, county, state }, session) => {
    if (!text(body.sname) || !text(body.simageurl)) return { success: 0, error: '标题和图片不能为空' };
    const keyno = state.nextKey('SS');
    // The snapshot is pushed straight into the list that snapshotsOf returns, which is also the
    // one the delete action splices.
    snapshotsOf(county).push({
      keyno,
      account: session.member.account,
      sname: text(body.sname),
      sremark: text(body.sremark),
      sphone: text(body.sphone),
      simageurl: text(body.simageurl),
      nlongitude: number(body.nlongitude),
      nlatitude: number(body.nlatitude),
      sfeedbackadminarea: text(body.sfeedbackadminarea) || null,
      sstatus: '待处理',
      dcreatedate: chinaDateTime(),
    });
    return { success: 1, content: { keyno } };
  }),

  jsonGetMineRoadSnapshot: signedIn(({ body, county }, session) => {
    // Narrowed to the account and the date window before paging, so totalpage counts only what the
    // caller can list. With 45 snapshots and the default size of 20, page 3 takes the slice 40 to
    // 60, the last 5, and totalpage is 3.
    const mine = mineBetween(county, session.member.account, body.startdate, body.senddate);
    const size = Number(body.pagesize) || 20;
    const page = Number(body.page) || 1;
    return {
      success: 1,
      content: mine.slice((page - 1) * size, page * size),
      page,
      pagesize: size,
      totalpage: Math.max(1, Math.ceil(mine.length / size)),
    };
  }),

  jsonDeleteRoadSnapshot: signedIn(({ body, county }, session) => {
    const list = snapshotsOf(county);
    const at = list.findIndex((snapshot) => snapshot.keyno === body.keyno);
    // The index is tested first, because there is no entry at -1 to read an account from. Someone
    // else's snapshot gets the same answer as a missing one.
    if (at < 0 || list[at].account !== session.member.account) return { success: 0, error: '随手拍不存在' };
    list.splice(at, 1);
    return { success: 1 };
  }),
};
