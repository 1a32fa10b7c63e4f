import type { AppVersionPort } from './types';

// The browser build carries its version from the build.
export const appVersion = {
  versionName: () => __APP_VERSION__,
} satisfies AppVersionPort;
