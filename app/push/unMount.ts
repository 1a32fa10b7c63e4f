import { pushModule } from '../platform/push';

// Ends push delivery to the device and, given the signed-out account, unbinds it.
export async function unMount(account?: string | null): Promise<void> {
  pushModule.unregisterPush();
  if (account) pushModule.unregisterAccount(account);
}
