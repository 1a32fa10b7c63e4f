// Test fixture: a fresh store with the user model for each test, over an empty phone signed out, with
// helpers that dispatch the sign-in effects and wait for them to finish.

import { setGlobalDispatch } from '#/navigation/globalDispatch';
import { localDb } from '#/records/localDb';
import { extendModel } from '#/runtime';
import type { TestService } from '#/session/testing/testLogin';
import { freshPhone, type Phone } from '#/test/signedInPhone';
import { samplePassword } from '../../../../devservice/county';
import { userModel } from '../model';

// `standIn` is the file's stand-in (`standInForFile`), read as each test begins.
export function userStoreForEach(standIn: { service: TestService }) {
  let phone: Phone;
  beforeEach(async () => {
    phone = await freshPhone(standIn.service, { account: null, models: [extendModel(userModel)] });
  });
  afterEach(() => setGlobalDispatch(null));
  const store = () => phone.store;

  const settled = () => phone.settled('user');
  const run = (type: string, payload?: unknown) => phone.run(type, payload);
  const panRows = () => localDb.objects('Pan').sorted('id').all();
  return {
    user: () => store().getState().user,
    dispatch: (action: { type: string; payload?: unknown }) => store().dispatch(action),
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
