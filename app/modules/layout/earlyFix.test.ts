/*
 * Follows the position asked at start through to the main frame's services, counting geocoder
 * requests and calls to the frame's own locator. The early request works once per module load, so
 * the whole sequence sits in one test.
 */
import { positionService } from '#/platform/position';
import { locateEarly, takeEarlyFix } from './earlyFix';
import { frameServices } from './screens/frame/frameServices';

const fix = { latitude: 27.8268, longitude: 113.1418, address: '' };

afterEach(() => positionService.setSimulatedPosition(null));

describe('the fix asked at start', () => {
  it('is the main frame’s first fix, asked once, with its address looked up once for frame and home', async () => {
    const fetches = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () =>
        Response.json({ status: 0, result: { addressComponent: { adcode: '430225' } } }),
      );
    positionService.setSimulatedPosition(fix);
    locateEarly();
    // Latitude 1 marks a position from the frame's own locator, so the two sources cannot be
    // confused.
    const frameLocate = vi.fn(async () => ({ ...fix, latitude: 1 }));
    const services = frameServices(frameLocate);
    await expect(services.locate()).resolves.toEqual(fix);
    // The address lookup starts in the background once the position resolves, hence the wait.
    await vi.waitFor(() => expect(fetches).toHaveBeenCalledOnce());
    await services.geocode(fix);
    // Asking again for the same position must be answered without a second request.
    expect(fetches).toHaveBeenCalledOnce();
    expect(String(fetches.mock.calls[0][0])).toContain('/geocoder/');
    // Later fixes are the frame's own.
    await expect(services.locate()).resolves.toMatchObject({ latitude: 1 });
    expect(frameLocate).toHaveBeenCalledOnce();
    expect(takeEarlyFix()).toBeUndefined();
  });
});
