import { Storage } from '#/platform/kv/storage';
import { RefreshInfo } from '#/records/RefreshInfo';

// When an area's roads and points were last downloaded, kept per area code in the key-value store.
export const refreshStampKey = (areaCode: string) => `${RefreshInfo.storagePrefix}road${areaCode}`;

// A stamp that does not read as a date counts as none, so the area is downloaded again.
export async function getRefreshStamp(areaCode: string): Promise<Date | undefined> {
  const stored = await Storage.get<unknown>(refreshStampKey(areaCode));
  if (typeof stored !== 'string') return undefined;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function setRefreshStamp(areaCode: string, when: Date): Promise<void> {
  return Storage.set(refreshStampKey(areaCode), when);
}
