// The push service's stand-in: GET /push/events?account=&token= holds a Server-Sent Events stream for a
// signed-in account; POST /__control/push {account, Content, Title, CustomContent} sends one message to
// every stream of the account.
import type { ServerResponse } from 'node:http';
import { checkToken } from './data/user';
import { corsHeaders, sendJson } from './http';
import type { ServiceState } from './state';
import type { Envelope } from './types';

export const pushPath = '/push/events';

const streams = new WeakMap<ServiceState, Map<string, Set<ServerResponse>>>();

function accountStreams(state: ServiceState, account: string): Set<ServerResponse> {
  const byAccount = streams.get(state) ?? new Map<string, Set<ServerResponse>>();
  streams.set(state, byAccount);
  const open = byAccount.get(account) ?? new Set<ServerResponse>();
  byAccount.set(account, open);
  return open;
}

// Only the holder of the account's current token gets its messages.
export function openPushStream(state: ServiceState, response: ServerResponse, query: URLSearchParams): void {
  const account = query.get('account') ?? '';
  const checked = checkToken(query.get('token'));
  if ('success' in checked || checked.member.account !== account) {
    sendJson(response, 403, { success: 0, error: '推送绑定无效' });
    return;
  }
  response.writeHead(200, {
    ...corsHeaders,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  response.write(': bound\n\n');
  const open = accountStreams(state, account);
  open.add(response);
  response.on('close', () => open.delete(response));
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function sendPush(state: ServiceState, body: Record<string, unknown>): Envelope {
  const account = text(body.account);
  if (!account) return { success: 0, error: 'account missing' };
  const message = {
    Content: text(body.Content),
    Title: text(body.Title),
    CustomContent: text(body.CustomContent),
  };
  const open = accountStreams(state, account);
  for (const response of open) response.write(`data: ${JSON.stringify(message)}\n\n`);
  return { success: 1, content: { delivered: open.size } };
}
