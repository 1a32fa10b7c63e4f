import type { ComponentType } from 'react';
import type { Edition } from '../config/edition';

export interface RouteScreenProps<P = Record<string, unknown>> {
  route: { key: string; routeName: string; params?: P };
}

// biome-ignore lint/suspicious/noExplicitAny: screens declare their own params
export type RouteScreen = ComponentType<RouteScreenProps<any>>;

// Fetches a screen's code the first time its route is drawn.
export type ScreenLoader = () => Promise<RouteScreen>;

export interface RouteEntry {
  screen: RouteScreen;
  // Set when `screen` stands in for code fetched the first time the route is drawn.
  load?: ScreenLoader;
  // Builds that register the route; both when absent.
  editions?: Edition[];
}

// Each module contributes the routes of the screens it owns.
export type RouteTable = Record<string, RouteEntry>;

// One screen on the stack; a route may hold a nested stack of its own.
export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavigationRoute[];
}

export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}
