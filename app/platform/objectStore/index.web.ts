/*
 * Keeps one set of credentials in module state and sends local files as signed PUT requests.
 * initWithKey has to run before uploadObject, which rejects without it, and a later call replaces
 * the credentials. An upload reads the file, signs its method, type, date and path, and sends the
 * signed type and date along as headers.
 */
import { localFiles } from '../localFiles';
import { readBlob } from '../shared/readBlob';
import { objectPath } from './objectPath';
import type { ObjectStorePort } from './types';

// Uploads path-style (PUT http://<endpoint>/<bucket>/<key>), signed with an HMAC of the access key secret.
interface Client {
  accessKeyId: string;
  accessKeySecret: string;
  endpoint: string;
}

let client: Client | null = null;
let logging = false;

async function sign(secret: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
  // btoa wants one character per byte; the 32 bytes of the HMAC become 44 base64 characters.
  return btoa(String.fromCharCode(...signature));
}

export const objectStore = {
  enableLog() {
    logging = true;
  },

  initWithKey(accessKeyId: string, accessKeySecret: string, endpoint: string) {
    client = { accessKeyId, accessKeySecret, endpoint };
  },

  async uploadObject(bucket: string, sourcePath: string, objectKey: string, updateDate: string) {
    if (!client) throw new Error('对象存储未初始化');
    const file = await localFiles.read(sourcePath);
    if (!file) throw new Error(`本地文件不存在: ${sourcePath}`);
    const type = file.type || 'application/octet-stream';
    // The signed text holds the raw key, the address the encoded one: key "a b.png" in bucket "x"
    // is signed as /x/a b.png but requested as /x/a%20b.png.
    const signature = await sign(
      client.accessKeySecret,
      ['PUT', type, updateDate, `/${bucket}/${objectKey}`].join('\n'),
    );
    const response = await fetch(`http://${client.endpoint}/${bucket}/${objectPath(objectKey)}`, {
      method: 'PUT',
      headers: {
        'Content-Type': type,
        'X-Ks-Date': updateDate,
        Authorization: `KS ${client.accessKeyId}:${signature}`,
      },
      body: await readBlob(file),
    });
    // The answer is read to its end: a browser reports an answer whose body is left unread as a failed request.
    await response.text().catch(() => '');
    if (logging) console.info(`object store: PUT ${bucket}/${objectKey} ${response.status}`);
    // fetch resolves on 4xx and 5xx too, so a refused upload becomes a rejection only here.
    if (!response.ok) throw new Error(`上传失败: ${response.status}`);
  },
} satisfies ObjectStorePort;
