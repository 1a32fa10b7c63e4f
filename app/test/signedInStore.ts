// A fresh phone signed in at the stand-in, and a store of the models under test whose user state holds
// that login. For tests that bring their own stand-in (`standInForFile`).
import { handBackUnfinishedWork } from '../modules/user/unfinishedWork';
import { setAsideStore } from '../platform/kv';
import { clearLocalRecords } from '../records/recordStore';
import { createRuntime, extendModel, type RuntimeOptions } from '../runtime';
import { storeSampleLogin, type TestService } from '../session/testing/testLogin';

export async function signedInStore(
  service: TestService,
  models: RuntimeOptions['models'],
  { account = 'zgy01', middlewares }: { account?: string; middlewares?: RuntimeOptions['middlewares'] } = {},
) {
  await clearLocalRecords();
  const login = await storeSampleLogin(service, account);
  await setAsideStore.clear();
  await handBackUnfinishedWork(account);
  const user = extendModel({ namespace: 'user', state: { info: login } });
  const store = createRuntime({ models: [...models, user], middlewares });
  return { login, store };
}
