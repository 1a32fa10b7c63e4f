/*
 * Answers a permission check in two steps. A state the browser reports as granted or denied
 * decides at once; otherwise the facility is used once, which lets the browser prompt. If that use
 * succeeds the answer is true, a refusal gives false, and other failures are thrown on to the
 * caller.
 */
import type { AppPermission, PermissionsPort } from './types';

async function openAndRelease(constraints: MediaStreamConstraints): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia(constraints);
  // Without this the camera or microphone would stay in use after the check.
  for (const track of stream.getTracks()) track.stop();
}

// Asking by using: the browser prompts when the facility is first touched.
const requests: Record<AppPermission, () => Promise<void>> = {
  camera: () => openAndRelease({ video: true }),
  recordAudio: () => openAndRelease({ audio: true }),
  fineLocation: () =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(() => resolve(), reject, { enableHighAccuracy: true }),
    ),
  // Browsers keep files through downloads; there is nothing to grant.
  writeExternalStorage: async () => {},
};

/**
 * writeExternalStorage has no entry, so its state is undefined and the check goes on to its empty
 * request, which counts as granted.
 */
const queryNames: Partial<Record<AppPermission, string>> = {
  camera: 'camera',
  fineLocation: 'geolocation',
  recordAudio: 'microphone',
};

const PERMISSION_DENIED = 1;

/**
 * Media requests reject with a DOMException, geolocation with an object carrying a numeric code.
 * The DOMException is told by name, since its own code is on another scale: NotAllowedError has
 * code 0, not 1.
 */
function isDenial(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'NotAllowedError';
  return (error as GeolocationPositionError | null)?.code === PERMISSION_DENIED;
}

async function queryState(permission: AppPermission): Promise<PermissionState | undefined> {
  const name = queryNames[permission];
  if (!name || !navigator.permissions) return undefined;
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    // This browser cannot tell; the request itself will.
    return undefined;
  }
}

export async function checkPermission(permission: AppPermission): Promise<boolean> {
  const state = await queryState(permission);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    await requests[permission]();
    return true;
  } catch (error) {
    if (isDenial(error)) return false;
    throw error;
  }
}

export const permissions = { checkPermission } satisfies PermissionsPort;
