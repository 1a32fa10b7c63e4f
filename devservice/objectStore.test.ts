/*
 * Uploads to the object store over HTTP and reads back through the bucket's host name, covering
 * both ways of addressing an object. Each upload is signed by the test itself, so the signature is
 * computed independently of the store's own code.
 */
import { createHmac } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { startTestService } from './testing';

let service: Awaited<ReturnType<typeof startTestService>>;
let port: number;

beforeAll(async () => {
  service = await startTestService();
  port = service.ports.provincial;
});
afterAll(() => service.close());

/**
 * Method, type, date and path are joined by newlines in this order. Type and date must equal the
 * headers sent by put(), or even the right secret gives a 403.
 */
const sign = (key: string, secret = 'localkeysecret0000000000000000') =>
  createHmac('sha256', secret)
    .update(['PUT', 'image/png', 'Tue, 01 Nov 2011 03:16:05 GMT', `/ks-torvane/${key}`].join('\n'))
    .digest('base64');

function put(key: string, signature: string) {
  return fetch(`http://127.0.0.1:${port}/ks-torvane/${key}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'image/png',
      'X-Ks-Date': 'Tue, 01 Nov 2011 03:16:05 GMT',
      Authorization: `KS localkeyid000000:${signature}`,
    },
    body: new Uint8Array([1, 2, 3]),
  });
}

// Reads an object the way a browser reaches it: through its bucket's host name.
function getVirtualHost(key: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      { host: '127.0.0.1', port, path: `/${key}`, headers: { host: `ks-torvane.localhost:${port}` } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
      },
    );
    call.on('error', reject);
    call.end();
  });
}

describe('object store stand-in', () => {
  it('keeps a signed upload and serves it at its bucket host', async () => {
    const key = 'app/2026.03.05/Task1520000000000.png';
    expect((await put(key, sign(key))).status).toBe(200);
    expect(await getVirtualHost(key)).toEqual({ status: 200, body: Buffer.from([1, 2, 3]) });
  });

  it('refuses an upload signed with another secret', async () => {
    const key = 'app/2026.03.05/forged.png';
    expect((await put(key, sign(key, 'wrong'))).status).toBe(403);
    // The signature is checked before anything is stored, so the refused key must not exist
    // afterwards.
    expect((await getVirtualHost(key)).status).toBe(404);
  });
});
