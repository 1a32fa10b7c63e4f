import dayjs from 'dayjs';
import { settings } from '../config/settings';
import { objectStore } from '../platform/objectStore';
import { objectPath } from '../platform/objectStore/objectPath';
import { MonentFormat } from '../utils/dates';
import { serviceNotices } from './notices';

export type UploadResult = { success: 1; url: string } | { success: 0; error: unknown };

// The store wants an update date with every upload; its value is the store's own business.
const UPDATE_DATE = 'Tue, 01 Nov 2011 03:16:05 GMT';
const FAILED = '上传文件失败！';

const { objectStoreBucket: bucket, objectStoreEndpoint: endpoint } = settings;

objectStore.enableLog();
objectStore.initWithKey(settings.objectStoreKeyId, settings.objectStoreKeySecret, endpoint);

// One folder per local day; the caller makes the name unique within it.
export function objectKeyOf(name: string, now = dayjs()): string {
  return `app/${now.format(MonentFormat.date)}/${name}`;
}

export function objectUrlOf(key: string): string {
  return `http://${bucket}.${endpoint}/${objectPath(key)}`;
}

const MAX_NAME_LENGTH = 200;

// A name that would climb out of the day's folder or nest below it, holds control characters or runs
// longer than the store's names go is refused.
const isPlainName = (name: string) =>
  name !== '' &&
  name.length <= MAX_NAME_LENGTH &&
  !/[/\\\p{Cc}]/u.test(name) &&
  name !== '.' &&
  name !== '..';

// Uploads one local file under today's folder; never throws. A failure is told to the user once.
export async function uploadFile(path: string, name: string): Promise<UploadResult> {
  try {
    if (!isPlainName(name)) throw new Error(`文件名无效: ${name}`);
    const key = objectKeyOf(name);
    await objectStore.uploadObject(bucket, path, key, UPDATE_DATE);
    return { success: 1, url: objectUrlOf(key) };
  } catch (error) {
    serviceNotices.fail(FAILED);
    return { success: 0, error };
  }
}
