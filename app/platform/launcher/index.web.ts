import type { LauncherPort } from './types';

// A browser cannot open other apps.
export const appLauncher = {
  startActivityByString: () => false,
} satisfies LauncherPort;
