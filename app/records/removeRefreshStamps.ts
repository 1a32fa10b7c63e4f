import { Storage } from '#/platform/kv/storage';
import { RefreshInfo } from './RefreshInfo';

// The remembered refresh times belong to the records a migration empties.
export async function removeRefreshStamps(): Promise<void> {
  const keys = await Storage.keys();
  await Storage.removeMany(keys.filter((key) => key.startsWith(RefreshInfo.storagePrefix)));
}
