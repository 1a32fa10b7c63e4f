// Local stand-in of the road service: two servers answering POST /KTVM/<name>.action.
import { readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveObject } from './objectStore';
import type { ActionTable, Envelope, ServerRole } from './types';

const here = dirname(fileURLToPath(import.meta.url));

async function loadActions(): Promise<ActionTable> {
  const folder = join(here, 'actions');
  const table: ActionTable = {};
  const files = readdirSync(folder).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
  for (const file of files.sort()) {
    const module = (await import(pathToFileURL(join(folder, file)).href)) as { actions?: ActionTable };
    Object.assign(table, module.actions ?? {});
  }
  return table;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, answer: Envelope): void {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(JSON.stringify(answer));
}

export async function startService(role: ServerRole, port: number, host = '127.0.0.1') {
  const actions = await loadActions();
  const server = createServer(async (request, response) => {
    if (await serveObject(request, response)) return;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
      });
      response.end();
      return;
    }
    const match = /^\/KTVM\/([A-Za-z0-9_]+)\.action$/.exec((request.url ?? '').split('?')[0]);
    const handler = match ? actions[match[1]] : undefined;
    if (!handler) {
      send(response, 404, { success: 0, error: 'unknown action' });
      return;
    }
    try {
      const text = await readBody(request);
      const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
      send(response, 200, await handler({ body, server: role }));
    } catch (error) {
      send(response, 500, { success: 0, error: String(error) });
    }
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  return server;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const provincialPort = Number(process.env.KS_PROVINCIAL_PORT ?? 8288);
  const generalPort = Number(process.env.KS_GENERAL_PORT ?? 9288);
  await startService('provincial', provincialPort);
  await startService('general', generalPort);
  console.log(
    `devservice on http://127.0.0.1:${provincialPort}/KTVM/ and http://127.0.0.1:${generalPort}/KTVM/`,
  );
}
