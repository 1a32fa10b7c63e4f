import { carriesMedia, commitOnce, madeAfter } from '#/service/commitOnce';
import { isSuccess, type RequestResult } from '#/service/request';
import type { UploadResult } from '#/service/upload';
import { uploadOnce } from '#/service/uploadOnce';
import { commitSnapshot, queryMySnapshots } from './service';
import { snapshotWindow } from './snapshotWindow';
import type { SnapshotRecord, SnapshotRow } from './types';

export interface SnapshotCalls {
  upload(path: string, name: string): Promise<UploadResult>;
  commit(record: SnapshotRecord): Promise<RequestResult | undefined>;
  mine(): Promise<RequestResult<SnapshotRow[]> | undefined>;
}

const serviceCalls: SnapshotCalls = {
  upload: uploadOnce,
  commit: commitSnapshot,
  mine: () => queryMySnapshots(snapshotWindow()),
};

// What the user typed; a form filled in again holds a new local copy of the photo, so it is left out.
const given = (snapshot: { sname?: string | null; sremark?: string | null }) =>
  JSON.stringify([snapshot.sname ?? '', snapshot.sremark ?? '']);

// The upload and commit steps of the snapshot form, sending a snapshot at most once. A photo keeps the
// address of its first upload, so a second press sends the same record; a commit whose answer never came
// may still have reached the service, so before it is sent again, from this form or a new one, the user's
// own list is asked for it: only a snapshot made after that send, with the same title and text and the
// photo that send carried, counts as committed.
export function sendOnce(calls: SnapshotCalls = serviceCalls) {
  const uploaded = new Map<string, string>();
  return {
    async upload(path: string, name: string): Promise<UploadResult> {
      const known = uploaded.get(path);
      if (known) return { success: 1, url: known };
      const result = await calls.upload(path, name);
      if (result.success) uploaded.set(path, result.url);
      return result;
    },
    commit(record: SnapshotRecord): Promise<RequestResult | undefined> {
      return commitOnce({
        key: `snapshot:${given(record)}`,
        media: [record.simageurl],
        send: () => calls.commit(record),
        async find(earlier) {
          const mine = await calls.mine();
          if (!isSuccess(mine)) return mine as RequestResult<boolean> | undefined;
          const rows = Array.isArray(mine.content) ? mine.content : [];
          const found = rows.some(
            (row) =>
              given(row ?? {}) === given(record) &&
              carriesMedia([row?.simageurl], earlier) &&
              madeAfter(row?.dcreatedate, earlier),
          );
          return { success: 1, content: found };
        },
      });
    },
  };
}
