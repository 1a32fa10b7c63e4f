import type { RouteTable } from './types';

// The route table the router draws from, for code that asks whether a screen is part of this build.
let registered: RouteTable = {};

export function setRegisteredRoutes(table: RouteTable): void {
  registered = table;
}

export function isRegistered(routeName: string): boolean {
  return routeName in registered;
}
