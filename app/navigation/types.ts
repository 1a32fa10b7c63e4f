import type { ComponentType } from 'react';
import type { Edition } from '../config/edition';

export interface RouteScreenProps<P = Record<string, unknown>> {
  route: { key: string; routeName: string; params?: P };
}

// biome-ignore lint/suspicious/noExplicitAny: screens declare their own params
export type RouteScreen = ComponentType<RouteScreenProps<any>>;

// Fetches a screen's code the first time its route is drawn.
export type ScreenLoader = () => Promise<RouteScreen>;

// A route draws its screen at once (the screens of the start-up path) or loads it when first opened.
export type RouteEntry = ({ screen: RouteScreen; load?: never } | { load: ScreenLoader; screen?: never }) & {
  // Builds that register the route; both when absent.
  editions?: Edition[];
};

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
