// The patrol service: lists and single patrols, and the upload of a patrol along a road line.

import { type UploadRecord, uploadTrack } from '#/tracks/trackUpload';
import { Patrol } from '../../records/Patrol';
import { convertAnswer, convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { signedIn } from '../../session/signedIn';

// A patrol's fetch and its upload fail when they take longer than this in all.
const PATROL_TIME_LIMIT_MS = 20_000;

export { isPatrolPage, type PatrolPage, type PatrolQuery, query } from '#/tracks/queryUploads';

export function queryById({ id }: { id: string }) {
  return signedIn(async (login) => {
    const body = { token: login.token, keyno: id };
    const result = await postAction('jsonGetGlPatrolByKeyno', body, { timeout: PATROL_TIME_LIMIT_MS });
    return convertAnswer(convertList(result, Patrol), (patrols) => patrols[0]);
  });
}

// A patrol that belongs to a road line.
export const submit = (record: UploadRecord) =>
  uploadTrack('jsonUploadGlPatrolAndTrackPointByCompleteAndLine', record, { timeout: PATROL_TIME_LIMIT_MS });
