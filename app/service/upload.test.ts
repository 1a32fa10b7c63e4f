/*
 * Uploads small files to the test service's object store, then compares the returned address and
 * fetches the stored object back. The endpoint is stubbed before the uploader is imported, so both
 * the uploads and the addresses point at the local service.
 */
import { startTestService } from '../../devservice/testing';
import { localFiles } from '../platform/localFiles';
import type { TestService } from '../session/testing/testLogin';

let service: TestService;
let upload: typeof import('./upload');
let Toast: typeof import('../components/Toast').Toast;
let endpoint: string;

beforeAll(async () => {
  service = await startTestService();
  endpoint = `127.0.0.1:${service.ports.general}`;
  // The uploader reads its settings once, when it is loaded.
  vi.stubEnv('KS_OSS_ENDPOINT', endpoint);
  vi.resetModules();
  upload = await import('./upload');
  ({ Toast } = await import('../components/Toast'));
  // The uploader tells its failures through the notices start-up hands in: here, the kit's toasts.
  const { setServiceNotices } = await import('./notices');
  setServiceNotices((await import('../serviceNotices')).toastNotices);
});
afterAll(() => service.close());
afterEach(() => vi.useRealTimers());

const photo = (text: string) => localFiles.save(new Blob([text], { type: 'image/png' }), 'png');
/**
 * Names the bucket in the path, while the uploader's addresses put it in the host name. The key
 * goes into the URL as given, so special characters must already be encoded.
 */
const served = async (key: string) => (await fetch(`http://${endpoint}/ks-torvane/${key}`)).text();

describe('uploadFile', () => {
  it("stores the file in today's folder and gives its address", async () => {
    // Only Date is faked; timers keep running, so the upload itself can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. The late local hour matters in zones behind UTC,
    // where the UTC date is already March 6.
    vi.setSystemTime(new Date(2026, 2, 5, 23, 30));
    const result = await upload.uploadFile(await photo('first'), 'Task1520000000000.png');
    const key = 'app/2026.03.05/Task1520000000000.png';
    expect(result).toEqual({ success: 1, url: `http://ks-torvane.${endpoint}/${key}` });
    expect(await served(key)).toBe('first');
  });

  it('addresses the same object for the same name on the same day', async () => {
    const first = await upload.uploadFile(await photo('one'), 'Voice1.aac');
    const second = await upload.uploadFile(await photo('two'), 'Voice1.aac');
    expect(second).toEqual(first);
    // The second upload replaced the first, which is why callers must choose unique names.
    expect(await served(upload.objectKeyOf('Voice1.aac'))).toBe('two');
  });

  it('keeps "?", "#" and "%" in the name, in the stored object and in its address', async () => {
    const name = 'Road?1#a%20b.png';
    const result = await upload.uploadFile(await photo('marked'), name);
    const key = upload.objectKeyOf(name);
    // "?" becomes %3F, "#" becomes %23 and the "%" of "%20" becomes %25, giving %2520.
    const path = `${key.slice(0, key.lastIndexOf('/'))}/Road%3F1%23a%2520b.png`;
    expect(result).toEqual({ success: 1, url: `http://ks-torvane.${endpoint}/${path}` });
    expect(await served(path)).toBe('marked');
  });

  it.each([
    ['a local file that is gone', 'file:///ks-local/gone.png', 'Gone1.png'],
    ['a name that leaves its folder', 'photo', '../Escape1.png'],
    ['a name with a control character', 'photo', 'Line\nbreak.png'],
    ['a name over 200 characters', 'photo', `${'a'.repeat(197)}.png`],
  ])('fails on %s with one toast', async (_case, path, name) => {
    const fail = vi.spyOn(Toast, 'fail');
    const source = path === 'photo' ? await photo('x') : path;
    const result = await upload.uploadFile(source, name);
    expect(result).toMatchObject({ success: 0, error: expect.any(Error) });
    // A refused name, such as the one of 197 + 4 = 201 characters, and a missing file end in the
    // same catch, which raises the one notice.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('上传文件失败！', 2);
  });
});
