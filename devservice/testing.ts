// A stand-in service on a free port for tests, with a JSON poster for its actions.
import type { AddressInfo } from 'node:net';
import { startService } from './main';
import type { ServerRole } from './types';

export async function startTestService(role: ServerRole = 'provincial') {
  const server = await startService(role, 0);
  const port = (server.address() as AddressInfo).port;
  const base = `http://127.0.0.1:${port}/KTVM/`;
  return {
    port,
    base,
    // biome-ignore lint/suspicious/noExplicitAny: answers are read loosely by the tests
    async post(action: string, body: Record<string, unknown>): Promise<any> {
      const response = await fetch(`${base}${action}.action`, { method: 'POST', body: JSON.stringify(body) });
      return response.json();
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
