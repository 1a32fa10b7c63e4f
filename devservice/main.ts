// Local stand-in of the road service: two servers answering POST /KTVM/<name>.action.
import { readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { localDefaults } from '../app/config/localDefaults';
import { control, controlPrefix } from './control';
import { type Fault, faultFlag, faultHeader, parseFault } from './faults';
import { corsHeaders, parseBody, readBody, sendJson, sendText } from './http';
import { mediaPrefix, sendMedia } from './media';
import { serveObject } from './objectStore';
import { sendPage } from './pages';
import { openPushStream, pushPath } from './push';
import { sendReportPage } from './reportPages';
import type { ServerRole } from './serverRole';
import { remember, type ServiceState, sharedState } from './state';
import { sendTile, tilePrefix } from './tiles';
import type { ActionTable, Envelope } from './types';
import { vendorServices } from './vendor';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Builds one table from the `actions` export of each module in the folder; a module without that
 * export adds nothing, and a new file is picked up without being registered here.
 */
async function loadActions(): Promise<ActionTable> {
  const folder = join(here, 'actions');
  const table: ActionTable = {};
  const files = readdirSync(folder).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
  // Object.assign lets a later file override an earlier one with the same action name; sorting
  // makes the winner independent of the folder's listing order.
  for (const file of files.sort()) {
    // import() reads its argument as a URL, and an absolute Windows path would be taken for one
    // with a drive letter as its scheme.
    const module = (await import(pathToFileURL(join(folder, file)).href)) as { actions?: ActionTable };
    Object.assign(table, module.actions ?? {});
  }
  return table;
}

const maintenancePage = '<!DOCTYPE html><html><body><h1>系统维护中</h1></body></html>';

// Header values are percent-encoded so that an error text can be Chinese.
function headerText(value: string | string[] | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray percent sign makes decoding throw; "fail:50%" is then used as it stands.
    return value;
  }
}

// The fault asked for in this request, else the standing one of the action.
function faultOf(
  request: IncomingMessage,
  body: Record<string, unknown>,
  state: ServiceState,
  action: string,
) {
  // The header wins over the body flag. A text that does not parse counts as absent, so the next
  // source is tried.
  const asked = parseFault(headerText(request.headers[faultHeader])) ?? parseFault(body[faultFlag]);
  // Must happen before the body is recorded and handed to the action, so that neither sees the
  // flag.
  delete body[faultFlag];
  // The table is asked last because take() uses up a counted fault; a request with its own fault
  // leaves that count alone.
  return asked ?? state.faults.take(action);
}

// Waits `ms`, unless `held` is aborted first; tells whether the wait ran its course.
async function waited(ms: number, held: AbortSignal): Promise<boolean> {
  try {
    // An abort makes the sleep reject, also when the signal was aborted before the wait began.
    await sleep(ms, undefined, { signal: held });
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits the faults around run(): "http500", "page" and "fail" return before it, so the action has
 * no effect, while "status", "lost", "cut" and "list" carry it out and change just the answer. A
 * "slow" call that waits its full time goes on to a normal answer.
 */
async function answer(
  fault: Fault | undefined,
  run: () => Envelope | Promise<Envelope>,
  response: ServerResponse,
  held: AbortSignal,
) {
  // A reset during the wait drops the call: no answer, and nothing of it is carried out.
  if (fault?.kind === 'slow' && !(await waited(fault.ms, held))) {
    response.socket?.destroy();
    return;
  }
  if (fault?.kind === 'http500') return sendText(response, 500, 'text/html', maintenancePage);
  if (fault?.kind === 'page') return sendText(response, 200, 'text/html', maintenancePage);
  if (fault?.kind === 'fail') return sendJson(response, 200, { success: 0, error: fault.error });
  const envelope = await run();
  if (fault?.kind === 'status') {
    return sendJson(response, 200, {
      ...envelope,
      status: fault.status,
      error: fault.error ?? envelope.error,
    });
  }
  if (fault?.kind === 'lost') {
    // The answer's head goes out first: a connection dropped before it would make a browser send the call
    // again by itself.
    response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
    // Destroying the socket in the write callback lets the head and the first character go out
    // first. The body is never ended, so the client sees a broken transfer.
    response.write('{', () => response.socket?.destroy());
    return;
  }
  if (fault?.kind === 'cut') {
    const text = JSON.stringify(envelope);
    // For {"success":1}, 13 characters, the cut falls after 6 and leaves {"succ. The HTTP answer
    // itself is complete; it is the JSON that cannot be parsed.
    return sendText(response, 200, 'application/json', text.slice(0, Math.floor(text.length / 2)));
  }
  sendJson(response, 200, fault?.kind === 'list' ? [envelope] : envelope);
}

export interface ServiceOptions {
  host?: string;
  // Shared by every server of the process unless given.
  state?: ServiceState;
  // Extra actions over those of devservice/actions/ (tests add their own).
  actions?: ActionTable;
}

export async function startService(role: ServerRole, port: number, options: ServiceOptions = {}) {
  const actions = { ...(await loadActions()), ...options.actions };
  const state = options.state ?? sharedState();
  const server = createServer(async (request, response) => {
    // Comes first because an object may be addressed by host name alone, with a path that tells
    // nothing, and because an upload needs the unread body. It also answers the bucket's own
    // OPTIONS requests.
    if (await serveObject(request, response)) return;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    // request.url normally holds just path and query; the base is there to make it parseable and
    // its host is not used.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'GET' && url.pathname.startsWith(mediaPrefix)) {
      sendMedia(response, state.county, url.pathname.slice(mediaPrefix.length));
      return;
    }
    if (request.method === 'GET' && sendPage(response, url.pathname)) return;
    if (request.method === 'GET' && sendReportPage(response, state.county, url.pathname, url.searchParams))
      return;
    if (request.method === 'GET' && url.pathname.startsWith(tilePrefix)) {
      sendTile(response, state.county, url.pathname.slice(tilePrefix.length));
      return;
    }
    if (request.method === 'GET' && url.pathname === pushPath) {
      return openPushStream(state, response, url.searchParams);
    }
    // The app's reachability probe asks for the service root.
    if (request.method === 'GET' && url.pathname === '/KTVM/') {
      return sendText(response, 200, 'text/plain', 'KTVM');
    }
    // Taken from the Host header, so it names the address the caller used, which need not be
    // 127.0.0.1.
    const origin = `http://${request.headers.host ?? `127.0.0.1:${port}`}`;
    const vendor = request.method === 'GET' ? vendorServices[url.pathname] : undefined;
    if (vendor) {
      remember(state, {
        action: vendor.name,
        server: role,
        body: Object.fromEntries(url.searchParams),
        query: url.search.slice(1),
      });
      return sendJson(response, 200, vendor.answer(url.searchParams, state.county, origin));
    }
    try {
      const body = parseBody(await readBody(request));
      if (!body) return sendJson(response, 400, { success: 0, error: '请求内容不是JSON对象' });
      if (url.pathname.startsWith(controlPrefix)) {
        return sendJson(
          response,
          200,
          control(state, url.pathname.slice(controlPrefix.length), url.searchParams, body),
        );
      }
      // The name may hold letters, digits and underscores only: /KTVM/whoami.action gives
      // "whoami", while a name with a further slash does not match and gets a 404.
      const match = /^\/KTVM\/([A-Za-z0-9_]+)\.action$/.exec(url.pathname);
      const handler = match ? actions[match[1]] : undefined;
      if (!match || !handler) return sendJson(response, 404, { success: 0, error: 'unknown action' });
      const action = match[1];
      const fault = faultOf(request, body, state, action);
      // Recorded before answering, so calls that fail, are dropped or are still waiting are listed
      // too. No await stands between this and reading state.held, so a reset that follows the
      // entry reaches the call.
      remember(state, { action, server: role, body });
      await answer(
        fault,
        () => handler({ body, server: role, origin, county: state.county, state }),
        response,
        state.held,
      );
    } catch (error) {
      sendJson(response, 500, { success: 0, error: String(error) });
    }
  });
  // Resolves once the port is open, so a caller can send requests as soon as startService returns.
  await new Promise<void>((resolve) => server.listen(port, options.host ?? '127.0.0.1', resolve));
  return server;
}

// True only when this module is the script being run; importing it opens no ports.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const provincialPort = Number(process.env.KS_PROVINCIAL_PORT ?? localDefaults.provincialPort);
  const generalPort = Number(process.env.KS_GENERAL_PORT ?? localDefaults.generalPort);
  // Neither call passes a state, so both servers use the shared one, and a fault or reset sent to
  // one holds for the other.
  await startService('provincial', provincialPort);
  await startService('general', generalPort);
  console.log(
    `devservice on http://127.0.0.1:${provincialPort}/KTVM/ and http://127.0.0.1:${generalPort}/KTVM/`,
  );
}
