// Test fixture: a fresh store with the user model for each test, over an empty phone, with helpers
// that dispatch the sign-in effects and wait for them to finish.

import { setGlobalDispatch } from '#/navigation/globalDispatch';
import { setAsideStore } from '#/platform/kv';
import { secureStore } from '#/platform/secureStore';
import { localDb } from '#/records/localDb';
import { clearLocalRecords } from '#/records/recordStore';
import { createRuntime, extendModel } from '#/runtime';
import { LOGIN_KEY } from '#/session/loginStore';
import { samplePassword } from '../../../../devservice/county';
import { userModel } from '../model';

export function userStoreForEach() {
  let store: ReturnType<typeof createRuntime>;
  beforeEach(async () => {
    await setAsideStore.clear();
    await secureStore.removeItem(LOGIN_KEY);
    await clearLocalRecords();
    store = createRuntime({ models: [extendModel(userModel)] });
    setGlobalDispatch(store.dispatch);
  });
  afterEach(() => setGlobalDispatch(null));

  // Sign-in runs real crypto and service calls: give a busy machine time.
  const settled = () =>
    vi.waitFor(() => expect(store.getState().loading.models.user).toBe(false), { timeout: 10_000 });
  const run = async (type: string, payload?: unknown) => {
    store.dispatch({ type, payload });
    await settled();
  };
  const panRows = () => localDb.objects('Pan').sorted('id').all();
  return {
    user: () => store.getState().user,
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
    settled,
    signIn: (account: string, password = samplePassword) =>
      run('user/login', { account, password, province: '福建版' }),
    signOut: () => run('user/logout'),
    changePassword: (newpass: string, password?: string) =>
      run('user/jsonModifyPassWord', { newpass, password }),
    panRows,
    panItems: async () =>
      (await panRows()).map(({ id, name, show, type, color }) => ({ id, name, show, type, color })),
  };
}
