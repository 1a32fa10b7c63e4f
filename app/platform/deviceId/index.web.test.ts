/*
 * Checks that the device id is UUID-shaped and stays the same between calls, with storage working
 * and with storage denied.
 */
import { deviceId } from './';

describe('deviceId', () => {
  it('gives the same id on every call', async () => {
    const first = await deviceId.getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await deviceId.getDeviceId()).toBe(first);
  });

  it('still gives one id while the page may keep nothing', async () => {
    // With reads throwing, the id has to come from the module's own variable.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const first = await deviceId.getDeviceId();
    expect(await deviceId.getDeviceId()).toBe(first);
  });
});
