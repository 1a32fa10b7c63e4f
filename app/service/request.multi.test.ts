/*
 * Checks the toasts that accompany failure values when isMultiEdition is true; otherwise request
 * would return these two failures without a notice. The toast carries the text from
 * failureMessage, while the returned value keeps the original message.
 */
import { startTestService } from '../../devservice/testing';
import { freePort } from '../../e2e/ports';
import { Toast } from '../components/Toast';
import { toastNotices } from '../serviceNotices';
import type { RequestFailure } from './answer';
import { setServiceNotices } from './notices';
import { request } from './request';

// The client tells its failures through the notices start-up hands in: here, the kit's toasts.
beforeAll(() => setServiceNotices(toastNotices));
afterAll(() => setServiceNotices(null));

it('shows one "网络无法访问!" toast for 2 s when the network fails', async () => {
  const fail = vi.spyOn(Toast, 'fail');
  // The test counts on nothing listening at this port, so the call fails before an answer begins.
  const result = await request(`http://127.0.0.1:${await freePort()}/KTVM/ping.action`, {
    method: 'POST',
    body: {},
  });
  expect((result as RequestFailure).message).toBe('Network request failed');
  expect(fail).toHaveBeenCalledTimes(1);
  expect(fail).toHaveBeenCalledWith('网络无法访问!', 2);
});

it('shows an HTTP error status in the app’s words', async () => {
  const service = await startTestService();
  try {
    const fail = vi.spyOn(Toast, 'fail');
    await request(`${service.urls.general}ping.action`, { method: 'POST', body: { __fault: 'http500' } });
    expect(fail).toHaveBeenCalledWith('服务器异常(500)，请稍后再试!', 2);
  } finally {
    // Closed even when an expectation fails, so the server does not outlive the test.
    await service.close();
  }
});
