// Control calls to the stand-in service of the general host, which both builds talk to.
import { inject } from 'vitest';
import { controlPrefix } from '../devservice/control';

// The settings a page built here needs to talk to the stand-in.
export function serviceSettings(): Record<string, string> {
  const ports = inject('servicePorts');
  return {
    KS_PROVINCIAL_HOST: '127.0.0.1',
    KS_PROVINCIAL_PORT: String(ports.provincial),
    KS_GENERAL_HOST: '127.0.0.1',
    KS_GENERAL_PORT: String(ports.general),
  };
}

export async function control(operation: string, body: object = {}): Promise<{ content?: unknown }> {
  const port = inject('servicePorts').general;
  const response = await fetch(`http://127.0.0.1:${port}${controlPrefix}${operation}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return response.json();
}

// The bodies the stand-in took for `action`, in order.
export async function received(action: string): Promise<Record<string, unknown>[]> {
  const { content } = (await control(`received?action=${action}`)) as {
    content: { body: Record<string, unknown> }[];
  };
  return content.map((call) => call.body);
}
