/*
 * Checks which source a position comes from: the simulated one, the configured test location or
 * the browser. The first two are module-wide settings, so both are reset after each case.
 */
import { appConfig } from '../../config/appConfig';
import { POSITION_FAILED, positionService } from './';

afterEach(() => {
  appConfig.test = false;
  positionService.setSimulatedPosition(null);
});

describe('positionService', () => {
  it('gives the test location while the test switch is on', async () => {
    appConfig.test = true;
    await expect(positionService.getCurrentPosition()).resolves.toEqual({
      latitude: Number(appConfig.test_lat),
      longitude: Number(appConfig.test_lng),
      address: '',
    });
  });

  it('prefers a simulated position, and hands out copies of it', async () => {
    appConfig.test = true;
    const fix = { latitude: 27.9, longitude: 113.2, address: '青溪县' };
    positionService.setSimulatedPosition(fix);
    const given = await positionService.getCurrentPosition();
    expect(given).toEqual(fix);
    // A caller that changes the position it was given must not change the stored one.
    expect(given).not.toBe(fix);
  });

  it('fails with a message for the user where the browser cannot locate', async () => {
    // Both overrides are off after the reset, so this call goes on to the browser's geolocation.
    await expect(positionService.getCurrentPosition()).rejects.toThrow(POSITION_FAILED);
  });
});
