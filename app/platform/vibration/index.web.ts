/*
 * Vibrates once through the browser's Vibration API, where it exists.
 */
import type { VibrationPort } from './types';

const DEFAULT_MS = 400;

export const vibration = {
  vibrate() {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(DEFAULT_MS);
  },
} satisfies VibrationPort;
