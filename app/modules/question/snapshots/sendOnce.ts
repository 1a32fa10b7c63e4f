import { isSuccess, type RequestResult } from '#/service/request';
import { type UploadResult, uploadFile } from '#/service/upload';
import { commitSnapshot, queryMySnapshots } from './service';
import { snapshotWindow } from './snapshotWindow';
import type { SnapshotRecord, SnapshotRow } from './types';

export interface SnapshotCalls {
  upload(path: string, name: string): Promise<UploadResult>;
  commit(record: SnapshotRecord): Promise<RequestResult | undefined>;
  mine(): Promise<RequestResult<SnapshotRow[]> | undefined>;
}

const serviceCalls: SnapshotCalls = {
  upload: uploadFile,
  commit: commitSnapshot,
  mine: () => queryMySnapshots(snapshotWindow()),
};

// The upload and commit steps of one snapshot form, sending the snapshot at most once. A photo keeps the
// address of its first upload, so a second press sends the same record; a commit whose success was not
// seen (no answer in time, a failure) may still have reached the service, so before it is sent again the
// user's own list is asked for that photo, and a snapshot found there counts as committed.
export function sendOnce(calls: SnapshotCalls = serviceCalls) {
  const uploaded = new Map<string, string>();
  let unclear: string | null = null;
  return {
    async upload(path: string, name: string): Promise<UploadResult> {
      const known = uploaded.get(path);
      if (known) return { success: 1, url: known };
      const result = await calls.upload(path, name);
      if (result.success) uploaded.set(path, result.url);
      return result;
    },
    async commit(record: SnapshotRecord): Promise<RequestResult | undefined> {
      if (unclear === record.simageurl) {
        const mine = await calls.mine();
        if (!isSuccess(mine)) return mine;
        const rows = Array.isArray(mine.content) ? mine.content : [];
        if (rows.some((row) => row.simageurl === record.simageurl)) {
          unclear = null;
          return { success: 1 };
        }
      }
      unclear = record.simageurl;
      const answer = await calls.commit(record);
      if (isSuccess(answer)) unclear = null;
      return answer;
    },
  };
}
