/*
 * Drives checkPermission through a stubbed navigator: states that settle the answer, states that
 * lead to a request, and a request that fails for a reason other than refusal.
 */
import { checkPermission } from './';

/**
 * 'unknown' makes the query itself reject, so the check has to fall through to getUserMedia.
 */
function stubBrowser(state: PermissionState | 'unknown', request: () => Promise<unknown>) {
  vi.stubGlobal('navigator', {
    permissions:
      state === 'unknown'
        ? { query: () => Promise.reject(new TypeError('unsupported')) }
        : { query: () => Promise.resolve({ state }) },
    mediaDevices: { getUserMedia: () => request() },
  });
}

const stream = { getTracks: () => [{ stop() {} }] };

describe('checkPermission in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // In the first two rows the request would give the opposite of the expected result, so they pass
  // only if the state decides without asking.
  it.each([
    ['granted already', 'granted', () => Promise.reject(new Error('not asked')), true],
    ['denied already', 'denied', () => Promise.resolve(stream), false],
    ['granted on request', 'prompt', () => Promise.resolve(stream), true],
    ['refused on request', 'unknown', () => Promise.reject(new DOMException('no', 'NotAllowedError')), false],
  ] as const)('camera %s', async (_name, state, request, expected) => {
    stubBrowser(state, request);
    await expect(checkPermission('camera')).resolves.toBe(expected);
  });

  it('passes on a failing request', async () => {
    const failure = new DOMException('no camera', 'NotFoundError');
    stubBrowser('prompt', () => Promise.reject(failure));
    await expect(checkPermission('camera')).rejects.toBe(failure);
  });
});
