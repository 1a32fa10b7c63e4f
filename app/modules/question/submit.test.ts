/*
 * Runs the question/submit and question/feedback effects for a signed-in user against a test
 * service, then checks the uploaded keys, the requests received and the state left in the store.
 * Uploads go to a spy that records their keys and can fail at a chosen one. Each test starts its
 * own service, because the account differs, and afterEach stops it. Storage is cleared beforehand,
 * since remembered uploads would change the counts.
 */
import { Toast } from '../../components/Toast';
import { Storage } from '../../platform/kv/storage';
import { objectStore } from '../../platform/objectStore';
import { type SignedInService, startSignedInService } from '../../test/signedInPhone';
import type { Incident, QuestionState } from './types';

let service: SignedInService;
let uploads: string[];
/**
 * Counts from 1, so 2 makes the second upload throw; while it is undefined no upload fails.
 */
let failingUpload: number | undefined;

beforeEach(async () => {
  // A fresh phone: no uploads or commits remembered from an earlier test.
  await Storage.clear();
  uploads = [];
  failingUpload = undefined;
  // The object store has no stand-in on a free port; its port records the object keys instead.
  vi.spyOn(objectStore, 'uploadObject').mockImplementation(async (_bucket, _path, key) => {
    uploads.push(key);
    // The key is recorded before the throw, so a failed attempt counts as well.
    if (uploads.length === failingUpload) throw new Error('network down');
  });
});
// The optional call covers a test that fails before its service has started.
afterEach(() => service?.stop());

const state = () => service.store.getState().question as QuestionState;
const dispatch = (type: string, payload?: unknown) => service.run(type, payload);
/**
 * Already a web address, so it has to go out unchanged and cause no upload.
 */
const uploaded = 'http://ks-torvane.localhost:9288/app/2024.05.01/old.png';

/**
 * Builds a new record per call. Of its four media one is already online, which leaves two photos
 * and the voice note: three uploads.
 */
const form = (): Incident => ({
  typeCode: '0101',
  longitude: 113.14,
  latitude: 27.82,
  lineCode: 'X001',
  pileNo: '3',
  pileOffset: '200',
  images: [uploaded, 'file-1.jpg', 'file-2.mp4'],
  audio: 'voice-1.aac',
  dealType: [],
  count: 0,
});

describe('question/submit', () => {
  it('uploads the local photos and the voice note, then sends the record as a new report', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('question/submit', form());

    expect(uploads).toHaveLength(3);
    // Each photo goes under the extension of its own file.
    expect(uploads[0]).toMatch(/^app\/\d{4}\.\d{2}\.\d{2}\/0101\d{13}\.jpg$/);
    expect(uploads[1]).toMatch(/^app\/\d{4}\.\d{2}\.\d{2}\/0101\d{13}\.mp4$/);
    expect(uploads[2]).toMatch(/^app\/\d{4}\.\d{2}\.\d{2}\/\d{13}\.aac$/);
    // Keys have to differ, or one file would replace another in the object store.
    expect(new Set(uploads).size).toBe(3);

    const [body] = service.received('jsonCommitGlRoadProblem');
    expect(body).toMatchObject({ sreporttype: '002', stype: '0101', svalue1: '' });
    expect(body).not.toHaveProperty('keyno');
    expect(body).not.toHaveProperty('ncount');
    expect(body).not.toHaveProperty('sstatus');
    const urls = (body.imgurls as { url: string }[]).map((image) => image.url);
    // The addresses keep the order of the form's images, with the one already online still first.
    expect(urls[0]).toBe(uploaded);
    expect(urls.slice(1).every((url) => url.startsWith('http://'))).toBe(true);
    expect(String(body.soundurl)).toMatch(/\.aac$/);

    // The list is reloaded and now holds the new incident.
    expect(service.received('jsonGetGlRoadProblem')).toHaveLength(1);
    expect(
      state().list?.some((incident) => incident.typeCode === '0101' && incident.submitUserId === 'zgy01'),
    ).toBe(true);
    expect(state().submitLoading).toBe(false);
  });

  it('sends nothing when the second photo fails to upload', async () => {
    service = await startSignedInService('zgy01');
    failingUpload = 2;
    await dispatch('question/submit', form());
    // The first upload succeeded and the second threw; the voice note is not tried after that.
    expect(uploads).toHaveLength(2);
    expect(service.received('jsonCommitGlRoadProblem')).toEqual([]);
    expect(state().submitLoading).toBe(false);
  });

  // The last value is the number of reports the service holds after the first send: 1 when only
  // the answer went missing, 0 when the report never got in.
  it.each([
    ['stored, its answer lost', 'lost', 1],
    ['stored, its answer cut off', 'cut', 1],
    ['not stored: a server error', 'http500', 0],
  ] as const)(
    'after a send %s says so, and a retry leaves one report, its media uploaded once',
    async (_, kind, storedFirst) => {
      service = await startSignedInService('zgy01');
      const fail = vi.spyOn(Toast, 'fail');
      // Read afresh at each call and picked out by the remark, so other incidents of the service
      // do not count.
      const mine = () =>
        service.state.county.incidents.filter((incident) => incident.remark === '路面塌陷一处');
      // The same record is sent twice, which is what lets the second send be recognised as a
      // retry.
      const record = { ...form(), remark: '路面塌陷一处' };
      // The retry below relies on this fault hitting only the first send.
      service.state.faults.set('jsonCommitGlRoadProblem', { kind }, 1);
      await dispatch('question/submit', record);
      expect(fail).toHaveBeenCalledWith(expect.stringMatching(/^提交失败/), expect.anything());
      expect(mine()).toHaveLength(storedFirst);

      await dispatch('question/submit', record);
      // One report in all three cases: a retry must not add a second to one already stored, and
      // must deliver one that was not.
      expect(mine()).toHaveLength(1);
      // Three across both sends, so the retry reuses the addresses from the first.
      expect(uploads).toHaveLength(3);
    },
  );

  it('keeps the form when the service refuses the report', async () => {
    service = await startSignedInService('zgy01');
    service.state.faults.set('jsonCommitGlRoadProblem', { kind: 'fail', error: '提交失败' });
    await dispatch('question/submit', form());
    // The list is reloaded only after a success, so no query here means the refusal was not taken
    // for one.
    expect(service.received('jsonGetGlRoadProblem')).toEqual([]);
    expect(state().submitLoading).toBe(false);
  });
});

describe('question/feedback', () => {
  // Feedback needs an incident from the loaded list, so this queries first and takes one with at
  // least one handler. The cast would let a missing one through as undefined.
  const storedIncident = async () => {
    await dispatch('question/query');
    return state().list?.find((incident) => (incident.dealUserList ?? []).length > 0) as Incident;
  };

  it('uploads a local photo, keeps it on the stored incident and sends the answer text', async () => {
    service = await startSignedInService('xlz01');
    const incident = await storedIncident();
    await dispatch('question/feedback', {
      ...incident,
      feedbackImgUrl: 'file-9.jpg',
      feedbackRemark: '已修复',
    });

    const [body] = service.received('jsonFeedbackGlRoadProblem');
    expect(body).toMatchObject({ keyno: incident.id, sremark: '已修复' });
    expect(String(body.imgurl)).toMatch(/^http:\/\/.*0\d{3}\d{13}\.jpg$/);

    const stored = state().list?.find((each) => each.id === incident.id);
    // The stored photo is the uploaded address that was sent, not the local file name.
    expect(stored).toMatchObject({ feedbackImgUrl: body.imgurl, feedbackRemark: '已修复' });
    // Handler entries stay objects after the write-back and the next query.
    expect(stored?.dealUserList?.[0]).toMatchObject({ account: incident.dealUserList?.[0].account });
    // The answer is also written into the signed-in user's own handler entry, not just onto the
    // incident.
    expect(
      stored?.dealUserList?.some((entry) => entry.account === 'xlz01' && entry.feedbackRemark === '已修复'),
    ).toBe(true);
  });

  it('uploads nothing for a photo that is already an address and sends only the key without one', async () => {
    service = await startSignedInService('xlz01');
    const incident = await storedIncident();
    await dispatch('question/feedback', { ...incident, feedbackImgUrl: uploaded });
    await dispatch('question/feedback', { ...incident, feedbackImgUrl: null, feedbackRemark: null });
    expect(uploads).toEqual([]);
    // The bodies come in sending order: the first with the address, the second with neither photo
    // nor text.
    const bodies = service.received('jsonFeedbackGlRoadProblem');
    expect(bodies[0]).toMatchObject({ imgurl: uploaded });
    // Null fields are left out of the body altogether rather than sent as null.
    expect(Object.keys(bodies[1]).sort()).toEqual(['keyno', 'token']);
  });
});
