// The snapshot actions of the road service: the road at a place, the commit, one's own list and delete.
import { postAction } from '#/service/postAction';
import { isSuccess } from '#/service/request';
import { signedIn } from '#/session/signedIn';
import type { SnapshotRecord, SnapshotRoad, SnapshotRow, SnapshotWindow } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The road the service finds at a place (the nearest when it names several); asked without a token.
export async function queryRoadAt(
  sadminarea: string,
  nlongitude: number,
  nlatitude: number,
): Promise<SnapshotRoad | undefined> {
  const answer = await postAction('jsonGetRoadByPointAndSadminarea', { sadminarea, nlongitude, nlatitude });
  if (!isSuccess(answer)) return undefined;
  const content = Array.isArray(answer.content) ? answer.content[0] : answer.content;
  if (!content || typeof content !== 'object') return undefined;
  const road = content as Record<string, unknown>;
  return {
    sofficername: text(road.sofficername),
    sshortname: text(road.sshortname),
    sroadcode: text(road.sroadcode),
    steclevel: text(road.steclevel),
  };
}

export const commitSnapshot = (record: SnapshotRecord) =>
  signedIn((login) => postAction('jsonCommitRoadSnapshot', { token: login.token, ...record }));

export const queryMySnapshots = (window: SnapshotWindow) =>
  signedIn((login) =>
    postAction<SnapshotRow[]>('jsonGetMineRoadSnapshot', {
      token: login.token,
      ...window,
      pagesize: '50',
      page: '1',
    }),
  );

export const deleteSnapshot = (keyno: string) =>
  signedIn((login) => postAction('jsonDeleteRoadSnapshot', { token: login.token, keyno }));
