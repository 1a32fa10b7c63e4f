/*
 * Runs browser uploads against a local HTTP service that is started once for the suite, so
 * signing, addressing and rejection are checked over real requests. The client set by initWithKey
 * is module state shared by the cases, so each case sets it anew before uploading.
 */
import { startTestService } from '../../../devservice/testing';
import { settings } from '../../config/settings';
import { localFiles } from '../localFiles';
import { objectStore } from './';

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const DATE = 'Tue, 01 Nov 2011 03:16:05 GMT';

describe('objectStore', () => {
  it('uploads a local file that the store then serves', async () => {
    objectStore.initWithKey(
      settings.objectStoreKeyId,
      settings.objectStoreKeySecret,
      `127.0.0.1:${service.ports.general}`,
    );
    const path = await localFiles.save(new Blob(['voice'], { type: 'audio/aac' }), 'aac');
    // The spy still calls the real fetch; it only keeps the response promise, so the body can be
    // looked at after the upload has finished.
    const put = vi.spyOn(globalThis, 'fetch');
    await objectStore.uploadObject('ks-torvane', path, 'app/2026.03.05/Voice1.aac', DATE);
    // Its answer is read to the end, so the browser does not log the upload as broken off.
    expect((await put.mock.results[0].value).bodyUsed).toBe(true);
    put.mockRestore();
    const served = await fetch(
      `http://127.0.0.1:${service.ports.general}/ks-torvane/app/2026.03.05/Voice1.aac`,
    );
    expect(await served.text()).toBe('voice');
  });

  it.each([
    ['a wrong secret', 'wrong', 'file'],
    ['a missing local file', settings.objectStoreKeySecret, 'none'],
  ])('rejects with %s', async (_case, secret, file) => {
    objectStore.initWithKey(settings.objectStoreKeyId, secret, `127.0.0.1:${service.ports.general}`);
    // The wrong-secret case needs a file that exists: uploadObject reads the file before it signs,
    // and would otherwise reject for the missing file.
    const path =
      file === 'none' ? 'file:///ks-local/gone.png' : await localFiles.save(new Blob(['x']), 'png');
    await expect(objectStore.uploadObject('ks-torvane', path, 'app/x.png', DATE)).rejects.toThrow();
  });
});
