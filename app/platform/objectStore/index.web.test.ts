import { startTestService } from '../../../devservice/testing';
import { fileStore } from '../fileStore';
import { objectStore } from './index.web';

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const DATE = 'Tue, 01 Nov 2011 03:16:05 GMT';

describe('objectStore', () => {
  it('uploads a local file that the store then serves', async () => {
    objectStore.initWithKey(
      'LocalDevKeyId001',
      'LocalDevKeySecret0000000000000',
      `127.0.0.1:${service.port}`,
    );
    const path = await fileStore.saveFile(new Blob(['voice'], { type: 'audio/aac' }), 'aac');
    await objectStore.uploadObject('ks-torvane', path, 'app/2026.03.05/Voice1.aac', DATE);
    const served = await fetch(`http://127.0.0.1:${service.port}/ks-torvane/app/2026.03.05/Voice1.aac`);
    expect(await served.text()).toBe('voice');
  });

  it.each([
    ['a wrong secret', 'wrong', 'file'],
    ['a missing local file', 'LocalDevKeySecret0000000000000', 'none'],
  ])('rejects with %s', async (_case, secret, file) => {
    objectStore.initWithKey('LocalDevKeyId001', secret, `127.0.0.1:${service.port}`);
    const path =
      file === 'none' ? 'file:///ks-local/gone.png' : await fileStore.saveFile(new Blob(['x']), 'png');
    await expect(objectStore.uploadObject('ks-torvane', path, 'app/x.png', DATE)).rejects.toThrow();
  });
});
