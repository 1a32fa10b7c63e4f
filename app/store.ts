import type { Action, Store } from 'redux';
import type { RootState } from './models';
import { onError } from './onError';
import { createRuntime } from './runtime/createRuntime';
import { setServiceNotices } from './service/notices';
import { toastNotices } from './serviceNotices';
import { laterModels, startModels } from './startModels';

export type AppStore = Store<RootState, Action> & { loadDeferred(): Promise<void> };

// Process-wide: a second start-up of the app's logic reuses the store instead of registering the models again.
const holder = globalThis as { __ksRuralRoadsStore?: AppStore };

// Start-up also has the service client's notices shown as the kit's toasts.
export function getStore(): AppStore {
  setServiceNotices(toastNotices);
  holder.__ksRuralRoadsStore ??= createRuntime({
    models: startModels,
    deferred: laterModels,
    onError,
  }) as unknown as AppStore;
  return holder.__ksRuralRoadsStore;
}
