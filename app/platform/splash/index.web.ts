import type { SplashPort } from './types';

// The web host's page carries the launch screen as an element over the app.
const LAUNCH_SCREEN_ID = 'launch-screen';

export const splash = {
  hide() {
    globalThis.document?.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
} satisfies SplashPort;
