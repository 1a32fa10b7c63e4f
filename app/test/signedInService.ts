// A devservice on free ports with a signed-in sample account, and a fresh store of the app's models
// talking to it. For model tests that run against the real service.
import { startTestService, type TestServiceOptions } from '../../devservice/testing';
import { appConfig } from '../config/appConfig';
import { models } from '../models';
import { clearLocalRecords } from '../records/recordStore';
import { createRuntime } from '../runtime/createRuntime';
import { storeSampleLogin } from '../session/testing/testLogin';

// Sample accounts are the county's staff: "zgy01" a road manager, "xlz01" a township road chief,
// "zlz01" the county's general road chief.
export async function startSignedInService(account = 'zgy01', options: TestServiceOptions = {}) {
  const service = await startTestService(options);
  appConfig.serviceUrl = service.urls.provincial;
  const login = await storeSampleLogin(service, account);
  const store = createRuntime({ models });
  // The bodies the service took for one action, in order.
  const received = (action: string) => service.state.bodiesOf(action);
  // Dispatches a model's action and waits until that model's effects have ended.
  const run = async (type: string, payload?: unknown) => {
    store.dispatch({ type, payload });
    await settled(store, type.split('/')[0]);
  };
  // Closes the service and empties the phone's record store for the next test.
  const stop = async () => {
    await service.close();
    await clearLocalRecords();
  };
  return { ...service, login, store, received, run, stop };
}

export type SignedInService = Awaited<ReturnType<typeof startSignedInService>>;

// Waits until `condition` holds, looking again every few milliseconds.
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let turn = 0; turn < 1000; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (condition()) return;
  }
  throw new Error(`${what} never came true`);
}

// Waits until the store's effects of a namespace have all ended.
export function settled(store: SignedInService['store'], namespace: string): Promise<void> {
  return until(() => !store.getState().loading.models[namespace], `${namespace} settled`);
}

// A gate a stand-in handler can wait on until the test opens it.
export function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
