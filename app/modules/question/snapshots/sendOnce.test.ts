/*
 * Drives sendOnce against an in-memory service to check that a snapshot is stored once however its
 * commits are answered. Each test scripts the answers, presses send one or more times, then reads
 * the stored rows. Those rows are also what the look-up searches, so a commit whose answer was
 * lost can be found there. Login and remembered unclear commits are shared state, reset before
 * each test.
 */
import dayjs from 'dayjs';
import { Storage } from '#/platform/kv/storage';
import { secureStore } from '#/platform/secureStore';
import { RequestFailure } from '#/service/request';
import { forgetUnclearCommits } from '#/service/unclearCommits';
import { setStoredLogin } from '#/session/loginStore';
import type { UserInfo } from '#/session/UserInfo';
import { type SnapshotCalls, sendOnce } from './sendOnce';
import type { SnapshotRecord, SnapshotRow } from './types';

// A service that stores every commit it takes, answering each as `answers` says.
function service(answers: ('ok' | 'lost' | 'http500')[]) {
  const stored: SnapshotRow[] = [];
  let uploads = 0;
  let listFails = false;
  const calls: SnapshotCalls = {
    upload: async (_path, name) => {
      uploads += 1;
      // The running number makes each upload's address distinct even for the same file name, so a
      // stored row shows which upload it came from.
      return { success: 1, url: `http://store/app/${uploads}-${name}` };
    },
    commit: async (record) => {
      // Each commit uses up one answer, and later ones count as "ok". After ['lost'] a second
      // commit would therefore be stored as a second row, which the length checks would catch.
      const answer = answers.shift() ?? 'ok';
      // A commit whose answer is lost has still reached the service.
      if (answer !== 'http500')
        stored.push({
          keyno: String(stored.length + 1),
          simageurl: record.simageurl,
          sname: record.sname,
          sremark: record.sremark,
          dcreatedate: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        });
      if (answer === 'ok') return { success: 1 };
      if (answer === 'lost') return new RequestFailure('Network request failed', 'ended');
      return new RequestFailure('Request failed with status code 500');
    },
    mine: async () =>
      listFails ? new RequestFailure('Network request failed') : { success: 1, content: stored },
  };
  return {
    calls,
    stored,
    // A function, because a plain number would stay at its value when the object was built.
    uploads: () => uploads,
    failList: () => {
      listFails = true;
    },
  };
}

/**
 * One press of the form: upload, then commit with the returned address. The title and text are the
 * same in every press, so all presses share one commit key.
 */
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

beforeEach(async () => {
  await Storage.clear();
  forgetUnclearCommits();
  // The key ends in the account logged in below. An unclear send left from one test would match
  // the next test's snapshot, as the titles are equal.
  await secureStore.removeItem('unclearCommits/zgy01');
  await setStoredLogin({ account: 'zgy01', password: '123456', token: 't' } as UserInfo);
});

describe('a snapshot sent once', () => {
  it('is looked up, not sent again, after a commit whose answer never came', async () => {
    const stand = service(['lost']);
    const send = sendOnce(stand.calls);
    expect(await press(send)).toBeInstanceOf(RequestFailure);
    expect(await press(send)).toEqual({ success: 1 });
    expect(stand.stored).toHaveLength(1);
    expect(stand.uploads()).toBe(1);
  });

  it('is looked up from a new form too, its photo picked again', async () => {
    const stand = service(['lost']);
    expect(await press(sendOnce(stand.calls))).toBeInstanceOf(RequestFailure);
    // A new form knows no uploaded photos, so p2.png is uploaded under number 2. The stored row
    // still carries number 1, the photo of the earlier send, and that is the one matched.
    expect(await press(sendOnce(stand.calls), 'file:///ks-local/p2.png')).toEqual({ success: 1 });
    expect(stand.stored).toHaveLength(1);
  });

  it('is sent again after an answered failure, without asking', async () => {
    const stand = service(['http500', 'ok']);
    const send = sendOnce(stand.calls);
    await press(send);
    expect(await press(send)).toEqual({ success: 1 });
    expect(stand.stored).toHaveLength(1);
  });

  it.each([
    ['answered with a failure', 'http500' as const],
    ['whose answer was lost', 'lost' as const],
  ])('is sent, not taken for an earlier one of the same title, after a first press %s', async (_, first) => {
    // The first form stores photo 1. With "http500" the second form's first press stores nothing
    // and its next press takes the last "ok"; with "lost" the first press stores photo 2 and the
    // next finds it. Both end with two rows.
    const stand = service(['ok', first, 'ok']);
    expect(await press(sendOnce(stand.calls))).toEqual({ success: 1 });
    const second = sendOnce(stand.calls);
    await press(second, 'file:///ks-local/p2.png');
    await press(second, 'file:///ks-local/p2.png');
    expect(stand.stored.map((row) => row.simageurl)).toEqual([
      expect.stringMatching(/^http:\/\/store\/app\/1-/),
      expect.stringMatching(/^http:\/\/store\/app\/2-/),
    ]);
  });

  it('is not sent while its own list cannot be read', async () => {
    const stand = service(['lost']);
    const send = sendOnce(stand.calls);
    await press(send);
    // With the list failing, the look-up hands that failure back and nothing is committed.
    stand.failList();
    expect(await press(send)).toBeInstanceOf(RequestFailure);
    expect(stand.stored).toHaveLength(1);
  });
});
