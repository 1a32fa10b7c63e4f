import type { LatLng } from '../map/types';

// A navigation app installed on the phone.
export interface NavApp {
  id: string;
  name: string;
}

export type NavPoint = LatLng & { name: string };

export interface NavAppsPort {
  // The installed navigation apps; empty when there is none.
  getInstalledApps(): Promise<NavApp[]>;
  // Hands the route from `from` to `to` to the app.
  open(app: NavApp, from: NavPoint, to: NavPoint): Promise<void>;
}
