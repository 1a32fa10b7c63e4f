import type { NavApp, NavAppsPort } from './types';

// A browser has no navigation apps to hand a route to.
export const navAppLauncher = {
  async getInstalledApps(): Promise<NavApp[]> {
    return [];
  },
  async open(_app, _from, _to) {},
} satisfies NavAppsPort;
