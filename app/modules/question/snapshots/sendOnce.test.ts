import { Storage } from '#/platform/kv/storage';
import { RequestFailure } from '#/service/request';
import { type SnapshotCalls, sendOnce } from './sendOnce';
import type { SnapshotRecord, SnapshotRow } from './types';

// A service that stores every commit it takes, answering each as `answers` says.
function service(answers: ('ok' | 'late' | 'refused')[]) {
  const stored: SnapshotRow[] = [];
  let uploads = 0;
  let listFails = false;
  const calls: SnapshotCalls = {
    upload: async (_path, name) => {
      uploads += 1;
      return { success: 1, url: `http://store/app/${uploads}-${name}` };
    },
    commit: async (record) => {
      const answer = answers.shift() ?? 'ok';
      // A commit that runs out of time has still reached the service.
      if (answer !== 'refused')
        stored.push({
          keyno: String(stored.length + 1),
          simageurl: record.simageurl,
          sname: record.sname,
          sremark: record.sremark,
        });
      if (answer === 'ok') return { success: 1 };
      return new RequestFailure(answer === 'late' ? 'Network request timed out' : '标题重复');
    },
    mine: async () =>
      listFails ? new RequestFailure('Network request failed') : { success: 1, content: stored },
  };
  return {
    calls,
    stored,
    uploads: () => uploads,
    failList: () => {
      listFails = true;
    },
  };
}

async function press(send: ReturnType<typeof sendOnce>, photo = 'file:///ks-local/p1.png') {
  const upload = await send.upload(photo, 'p.png');
  if (!upload.success) throw new Error('upload failed');
  const record: SnapshotRecord = {
    sname: '路面塌陷',
    sremark: '',
    sphone: '',
    nlongitude: 113.1,
    nlatitude: 27.8,
    sfeedbackadminarea: '430225',
    simageurl: upload.url,
  };
  return send.commit(record);
}

beforeEach(() => Storage.clear());

describe('a snapshot sent once', () => {
  it('is looked up, not sent again, after a commit whose answer never came', async () => {
    const stand = service(['late']);
    const send = sendOnce(stand.calls);
    expect(await press(send)).toBeInstanceOf(RequestFailure);
    expect(await press(send)).toEqual({ success: 1 });
    expect(stand.stored).toHaveLength(1);
    expect(stand.uploads()).toBe(1);
  });

  it('is looked up from a new form too, its photo picked again', async () => {
    const stand = service(['late']);
    expect(await press(sendOnce(stand.calls))).toBeInstanceOf(RequestFailure);
    expect(await press(sendOnce(stand.calls), 'file:///ks-local/p2.png')).toEqual({ success: 1 });
    expect(stand.stored).toHaveLength(1);
  });

  it('is sent again when the service did not keep it', async () => {
    const stand = service(['refused', 'ok']);
    const send = sendOnce(stand.calls);
    await press(send);
    expect(await press(send)).toEqual({ success: 1 });
    expect(stand.stored).toHaveLength(1);
  });

  it('is not sent while its own list cannot be read', async () => {
    const stand = service(['late']);
    const send = sendOnce(stand.calls);
    await press(send);
    stand.failList();
    expect(await press(send)).toBeInstanceOf(RequestFailure);
    expect(stand.stored).toHaveLength(1);
  });
});
