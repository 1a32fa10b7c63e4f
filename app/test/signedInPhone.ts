// The one set-up of a phone for model and screen tests: its stores emptied, a sample account's login
// from the stand-in stored as the phone's, and a store of the models under test. When those bring no
// user model, a user slice holding the login stands in for it.
import { startTestService, type TestServiceOptions } from '../../devservice/testing';
import { appConfig } from '../config/appConfig';
import { models as appModels } from '../models';
import { handBackUnfinishedWork } from '../modules/user/unfinishedWork';
import { setGlobalDispatch } from '../navigation/globalDispatch';
import { setAsideStore } from '../platform/kv';
import { Storage } from '../platform/kv/storage';
import { secureStore } from '../platform/secureStore';
import { clearLocalRecords } from '../records/recordStore';
import { createRuntime, extendModel, type RuntimeOptions } from '../runtime';
import { LOGIN_KEY } from '../session/loginStore';
import { storeSampleLogin, type TestService } from '../session/testing/testLogin';

export interface PhoneOptions {
  // Sample accounts are the county's staff: "zgy01" a road manager, "xlz01" a township road chief,
  // "zlz01" the county's general road chief. Null leaves the phone signed out.
  account?: string | null;
  models: RuntimeOptions['models'];
}

export async function freshPhone(service: TestService, { account = 'zgy01', models }: PhoneOptions) {
  await clearLocalRecords();
  await Storage.clear();
  await setAsideStore.clear();
  await secureStore.removeItem(LOGIN_KEY);
  const login = account === null ? null : await storeSampleLogin(service, account);
  if (account !== null) await handBackUnfinishedWork(account);
  const withUser =
    login && !models.some((model) => model.namespace === 'user')
      ? [...models, extendModel({ namespace: 'user', state: { info: login } })]
      : models;
  const store = createRuntime({ models: withUser });
  setGlobalDispatch(store.dispatch);
  // Waits until the store's effects of a namespace have all ended; real crypto and service calls take a
  // while on a busy machine.
  const settled = (namespace: string) =>
    vi.waitFor(() => expect(store.getState().loading.models[namespace]).toBeFalsy(), { timeout: 20_000 });
  // Dispatches a model's action and waits until that model's effects have ended.
  const run = async (type: string, payload?: unknown) => {
    store.dispatch({ type, payload });
    await settled(type.split('/')[0]);
  };
  // The bodies the service took for one action, in order.
  const received = (action: string) => service.state.bodiesOf(action);
  return { login, store, settled, run, received };
}

export type Phone = Awaited<ReturnType<typeof freshPhone>>;

// A stand-in of its own on free ports as the current server, and a fresh phone with all of the app's models
// signed in at it. For model tests that run against the real service.
export async function startSignedInService(account = 'zgy01', options: TestServiceOptions = {}) {
  const service = await startTestService(options);
  appConfig.serviceUrl = service.urls.provincial;
  const phone = await freshPhone(service, { account, models: appModels });
  // Closes the service and empties the phone's record store for the next test.
  const stop = async () => {
    setGlobalDispatch(null);
    await service.close();
    await clearLocalRecords();
  };
  return { ...service, ...phone, login: phone.login!, stop };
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

// A gate a stand-in handler can wait on until the test opens it.
export function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
