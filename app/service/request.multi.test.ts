import { freePort } from '../../e2e/ports';
import { Toast } from '../components/Toast';
import type { RequestFailure } from './answer';
import { request } from './request';

it('shows one "网络无法访问!" toast for 2 s when the network fails', async () => {
  const fail = vi.spyOn(Toast, 'fail');
  const result = await request(`http://127.0.0.1:${await freePort()}/KTVM/ping.action`, {
    method: 'POST',
    body: {},
  });
  expect((result as RequestFailure).message).toBe('Network request failed');
  expect(fail).toHaveBeenCalledTimes(1);
  expect(fail).toHaveBeenCalledWith('网络无法访问!', 2);
});
