/*
 * Gives a position from the first source that has one: the simulated position, the configured test
 * location, then the browser's geolocation. The choice is made anew on each call, so a changed
 * override counts from the next call on.
 */
import { appConfig } from '../../config/appConfig';
import type { DevicePosition, PositionPort } from './types';

// How long a fix may take before the screen gives up waiting.
const FIX_TIME_LIMIT_MS = 15000;

export const POSITION_FAILED = '无法获取当前位置，请检查定位权限和定位开关';

let simulated: DevicePosition | null = null;

function locate(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    // Without this check a missing geolocation would reject with a TypeError instead of the
    // message meant for the user.
    if (!geolocation) {
      reject(new Error(POSITION_FAILED));
      return;
    }
    // maximumAge lets the browser answer with a fix up to 10 seconds old instead of measuring
    // again.
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, address: '' }),
      () => reject(new Error(POSITION_FAILED)),
      { enableHighAccuracy: true, timeout: FIX_TIME_LIMIT_MS, maximumAge: 10000 },
    );
  });
}

// The test location of the configuration, while its test switch is on.
function testPosition(): DevicePosition | null {
  if (!appConfig.test) return null;
  return { latitude: Number(appConfig.test_lat), longitude: Number(appConfig.test_lng), address: '' };
}

export const positionService = {
  async getCurrentPosition() {
    const fixed = simulated ?? testPosition();
    return fixed ? { ...fixed } : locate();
  },
  setSimulatedPosition(position) {
    simulated = position ? { ...position } : null;
  },
} satisfies PositionPort;
