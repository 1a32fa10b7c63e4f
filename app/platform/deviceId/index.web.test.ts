import { deviceId } from './index.web';

it('gives the same id on every call', async () => {
  const first = await deviceId.getDeviceId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(await deviceId.getDeviceId()).toBe(first);
});
