// Both servers on free ports with a state of their own, for tests that talk to the stand-in.
import type { AddressInfo } from 'node:net';
import type { CountyOptions } from './county';
import { startService } from './main';
import type { ServerRole } from './serverRole';
import { createServiceState } from './state';
import type { ActionTable } from './types';

export interface TestServiceOptions {
  county?: CountyOptions;
  actions?: ActionTable;
}

export async function startTestService(options: TestServiceOptions = {}) {
  const state = createServiceState(options.county);
  const roles: ServerRole[] = ['provincial', 'general'];
  const servers = await Promise.all(
    roles.map((role) => startService(role, 0, { state, actions: options.actions })),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  const urls: Record<ServerRole, string> = {
    provincial: `http://127.0.0.1:${ports[0]}/KTVM/`,
    general: `http://127.0.0.1:${ports[1]}/KTVM/`,
  };
  return {
    state,
    ports: { provincial: ports[0], general: ports[1] },
    // Base URLs ending with "/KTVM/".
    urls,
    // Posts a JSON body to an action (name without ".action") and gives the parsed answer.
    // biome-ignore lint/suspicious/noExplicitAny: tests read answers loosely
    async post(action: string, body: Record<string, unknown>, role: ServerRole = 'provincial'): Promise<any> {
      const response = await fetch(`${urls[role]}${action}.action`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return response.json();
    },
    close: () =>
      Promise.all(
        servers.map((server) => {
          server.closeAllConnections();
          return new Promise((resolve) => server.close(resolve));
        }),
      ),
  };
}
