// Control calls for tests, beside the actions: POST /__control/fault {action?, fault, times?} sets or
// (fault null) clears a standing fault; POST /__control/reset restores the county (its body may set the
// number of incidents, {"incidents": 2000}, for that county); GET
// /__control/received?action=<name> lists the bodies the service took; GET /__control/objects lists the
// object store's files; POST /__control/push sends a push message (devservice/push.ts).
import { parseFault } from './faults';
import { storedObjects } from './objectStore';
import { sendPush } from './push';
import type { ServiceState } from './state';
import type { Envelope } from './types';

export const controlPrefix = '/__control/';

export function control(
  state: ServiceState,
  operation: string,
  query: URLSearchParams,
  body: Record<string, unknown>,
): Envelope {
  if (operation === 'fault') {
    const action = typeof body.action === 'string' && body.action ? body.action : '*';
    const fault = parseFault(body.fault);
    if (body.fault && !fault) return { success: 0, error: `unknown fault ${String(body.fault)}` };
    state.faults.set(action, fault, typeof body.times === 'number' ? body.times : undefined);
    return { success: 1 };
  }
  if (operation === 'reset') {
    const incidents = Number(body.incidents);
    state.reset(Number.isInteger(incidents) && incidents >= 0 ? { incidents } : undefined);
    return { success: 1 };
  }
  if (operation === 'push') return sendPush(state, body);
  if (operation === 'received') {
    const action = query.get('action');
    return { success: 1, content: state.received.filter((call) => !action || call.action === action) };
  }
  if (operation === 'objects') return { success: 1, content: storedObjects() };
  return { success: 0, error: `unknown control ${operation}` };
}
