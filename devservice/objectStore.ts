// Stand-in object store: keeps uploaded files in memory and serves them back, by bucket and key.
// Uploads come path-style (PUT /<bucket>/<key>); files are read at http://<bucket>.<host>/<key>.
import { createHmac } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { localDefaults } from '../app/config/localDefaults';
import { readBytes } from './http';

interface StoredObject {
  type: string;
  data: Buffer;
}

const objects = new Map<string, StoredObject>();

// What the store holds, for tests: each object's bucket and key, type and size.
export function storedObjects(): { id: string; type: string; size: number }[] {
  return [...objects].map(([id, { type, data }]) => ({ id, type, size: data.length }));
}

// The same settings, with the same defaults, as the app's uploader.
const accessKeyId = () => process.env.KS_OSS_KEY_ID || localDefaults.objectStoreKeyId;
const accessKeySecret = () => process.env.KS_OSS_KEY_SECRET || localDefaults.objectStoreKeySecret;
const bucketName = () => process.env.KS_OSS_BUCKET || localDefaults.objectStoreBucket;

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'PUT, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Ks-Date',
};

function locate(request: IncomingMessage): { bucket: string; key: string } | null {
  const path = decodeURIComponent((request.url ?? '').split('?')[0]);
  const host = (request.headers.host ?? '').split(':')[0];
  const label = host.split('.')[0];
  if (label === bucketName() && host !== label) return { bucket: label, key: path.slice(1) };
  const [, bucket, ...rest] = path.split('/');
  return bucket === bucketName() && rest.length > 0 ? { bucket, key: rest.join('/') } : null;
}

function signatureOk(request: IncomingMessage, bucket: string, key: string): boolean {
  const [scheme, credential] = (request.headers.authorization ?? '').split(' ');
  const [id, signature] = (credential ?? '').split(':');
  const canonical = [
    'PUT',
    request.headers['content-type'] ?? '',
    request.headers['x-ks-date'] ?? '',
    `/${bucket}/${key}`,
  ];
  const expected = createHmac('sha256', accessKeySecret()).update(canonical.join('\n')).digest('base64');
  return scheme === 'KS' && id === accessKeyId() && signature === expected;
}

function answer(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

// Handles the request when it is one for the bucket; every other request is left to the service.
export async function serveObject(request: IncomingMessage, response: ServerResponse): Promise<boolean> {
  const place = locate(request);
  if (!place) return false;
  const id = `${place.bucket}/${place.key}`;
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors);
    response.end();
  } else if (request.method === 'PUT') {
    if (!signatureOk(request, place.bucket, place.key)) answer(response, 403, 'SignatureDoesNotMatch');
    else {
      objects.set(id, {
        type: request.headers['content-type'] ?? 'application/octet-stream',
        data: await readBytes(request),
      });
      answer(response, 200, '');
    }
  } else if (request.method === 'GET' && objects.has(id)) {
    const stored = objects.get(id)!;
    response.writeHead(200, { ...cors, 'Content-Type': stored.type });
    response.end(stored.data);
  } else {
    answer(response, 404, 'NoSuchKey');
  }
  return true;
}
