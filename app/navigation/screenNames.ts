import type { RouteTable } from './types';

// The routes the stack can draw, known once the Router is built.
let drawn: RouteTable | null = null;

export function setDrawableRoutes(table: RouteTable | null): void {
  drawn = table;
}

// Until a Router is built (a store without one), any route counts as drawable.
export function hasScreen(routeName: string): boolean {
  return drawn === null || Object.hasOwn(drawn, routeName);
}

// Whether the Router's table holds the route: screens that are not part of this build open nothing.
export function isRegistered(routeName: string): boolean {
  return drawn !== null && Object.hasOwn(drawn, routeName);
}
