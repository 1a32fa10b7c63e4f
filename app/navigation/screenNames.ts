import type { RouteTable } from './types';

// The routes the stack can draw, known once the Router is built; until then (a store without a Router) any.
let drawable: ((routeName: string) => boolean) | null = null;

export function setDrawableRoutes(table: RouteTable | null): void {
  drawable = table && ((routeName) => Object.hasOwn(table, routeName));
}

export function hasScreen(routeName: string): boolean {
  return drawable === null || drawable(routeName);
}
