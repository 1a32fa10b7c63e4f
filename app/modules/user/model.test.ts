import { Storage } from '#/platform/kv/storage';
import { actions as signInActions } from '../../../devservice/actions/user';
import { samplePassword } from '../../../devservice/county';
import type { ActionContext, Envelope } from '../../../devservice/types';
import { Alert } from '../../components/Alert';
import { keyValueStore } from '../../platform/kv';
import { secureStore } from '../../platform/secureStore';
import { push } from '../../push';
import { queryType } from '../../session/dictionaries';
import { getStoredLogin, LOGIN_KEY } from '../../session/loginStore';
import { standInForFile } from '../../session/testing/testLogin';
import { EncStr } from '../../utils/encStr';
import { STORAGE_UNUSABLE } from './effects';
import { type MenuBranch, menuItems } from './menus';
import { userStoreForEach } from './testing/userStore';

// Vitest lifts this above the imports, so the `push` imported here is already the mock.
vi.mock('../../push', () => ({
  push: { mount: vi.fn(async () => undefined), unMount: vi.fn(async () => undefined) },
}));

const { unMount } = push;

let alert: ReturnType<typeof vi.spyOn>;

// When set, the stand-in answers every sign-in with this login record.
let givenLogin: Record<string, unknown> | undefined | null = null;

const standIn = standInForFile('provincial', {
  actions: {
    // Compared with null, not tested for truth: undefined is a case of its own, a successful
    // answer without content.
    jsonlogin: (context: ActionContext): Envelope | Promise<Envelope> =>
      givenLogin === null ? signInActions.jsonlogin(context) : { success: 1, content: givenLogin },
  },
});
const { user, settled, signIn, signOut, changePassword, panRows, panItems, dispatch } =
  userStoreForEach(standIn);

beforeEach(() => {
  givenLogin = null;
  // The push mock is made once for the file, so the calls it noted in an earlier test are dropped.
  vi.mocked(unMount).mockClear();
  alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
});

describe('sign-in', () => {
  it.each([
    ['zgbm01', 'provincialSupervisor'],
    ['zgy01', 'roadManager'],
    ['yhd01', 'executive'],
    ['bxgs01', 'insurer'],
    ['xlz01', 'provincialOther'],
  ] as const)('%s gets the %s menu, and only it', async (account, branch: MenuBranch) => {
    await signIn(account);
    // Compares the whole stored list, so rows left from another menu would fail it too.
    expect(await panItems()).toEqual(menuItems(branch));
    expect(user()).toMatchObject({ mmmtab: 'manage', info: { account, password: samplePassword } });
  });

  // The record carries the area as `sadminarea`. The number 4302 has four digits and lands above
  // county, while 43022501 has eight and leaves the choice to the role, whose blanks keep it from
  // matching the road manager.
  it.each([
    [' 养护队 ', '430225', 'executive'],
    [' 乡村道专管员 ', '43022501', 'provincialOther'],
    ['乡村道专管员', '4302', 'provincialAboveCounty'],
    // The area sent as a number reads as its text.
    [' 乡村道专管员 ', 43022501, 'provincialOther'],
    ['乡村道专管员', 4302, 'provincialAboveCounty'],
  ] as const)('role %j in %s gets the %s menu', async (role, sadminarea, branch: MenuBranch) => {
    givenLogin = { account: 'x01', role, sadminarea, token: 't' };
    await signIn('x01');
    expect(await panItems()).toEqual(menuItems(branch));
    // The role is kept as the service sent it, blanks included; only the comparison for executives
    // trims it.
    expect(user().info.role).toBe(role);
  });

  it('sends account, password and device only, and keeps the password out of the key-value store', async () => {
    await signIn('zgy01');
    // toEqual is exact about extra fields, so anything more sent along with the sign-in fails
    // here.
    expect(standIn.calls('jsonlogin')[0]).toEqual({
      account: 'zgy01',
      password: samplePassword,
      device: expect.any(String),
    });
    expect(await Storage.get(LOGIN_KEY)).not.toHaveProperty('password');
    // Although the key-value entry lacks the password, getStoredLogin gives the login back
    // complete with it.
    expect(await getStoredLogin()).toEqual(user().info);
  });

  it('shows a refused sign-in and stores nothing', async () => {
    await signIn('zgy01', 'wrong');
    expect(alert).toHaveBeenCalledWith('Error: 用户名或密码错误');
    expect(await getStoredLogin()).toBeNull();
    // The state is still the initial one: signIn returned before its first updateState, so no tab
    // was chosen either.
    expect(user()).toEqual({ info: null });
    expect(await panRows()).toEqual([]);
  });

  it.each([
    ['without content', undefined],
    ['without an area code', { account: 'x01', role: '养护队', token: 't' }],
  ])('treats an answer %s as a failed sign-in', async (_case, content) => {
    // The first case passes undefined, so the service reports success with no user at all; both
    // cases must end at the same check for an area code.
    givenLogin = content;
    await signIn('x01');
    expect(alert).toHaveBeenCalledWith('登录失败: 服务返回的登录信息不完整');
    expect(await getStoredLogin()).toBeNull();
    expect(await panRows()).toEqual([]);
  });
});

describe('sign-in guards', () => {
  it('sends one sign-in for five presses in one task', async () => {
    // None of the presses is awaited, so all five are dispatched before any answer arrives. The
    // first to run sets `signingIn`, and the others return without a request.
    for (let press = 0; press < 5; press += 1)
      dispatch({ type: 'user/login', payload: { account: 'zgy01', password: samplePassword } });
    await settled();
    expect(standIn.calls('jsonlogin')).toHaveLength(1);
    expect(user().info).toMatchObject({ account: 'zgy01' });
  });

  it('tells the user when the phone refuses to keep the login, and signs nobody in', async () => {
    // With every write refused, setStoredLogin throws inside signIn's try. The catch then removes
    // the login and alerts, and the updateState that would sign the user in is never reached.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    await signIn('zgy01');
    expect(alert).toHaveBeenCalledWith(STORAGE_UNUSABLE);
    expect(user().info).toBeNull();
    expect(await getStoredLogin()).toBeNull();
  });
});

describe('sign-out', () => {
  it('empties the phone for the next user', async () => {
    await signIn('zgy01');
    // A cached answer dated a minute ahead, to show that sign-out clears entries that have not run
    // out yet.
    await Storage.setCache('http://x/KTVM/a.action{}', { success: 1 }, new Date(Date.now() + 60_000));
    await signOut();
    expect(await Storage.keys()).toEqual([]);
    // The password is held apart from the key-value store, so clearing Storage alone would leave
    // this entry behind.
    expect(await secureStore.getItem(LOGIN_KEY)).toBeNull();
    expect(await panRows()).toEqual([]);
    expect(user()).toMatchObject({ info: null, mmmtab: 'newHome' });
    // The account must come from the stored login, read before the clearing; by then the state's
    // `info` is already null.
    expect(unMount).toHaveBeenCalledWith('zgy01');
  });

  // Without a stored login there is no account to set work aside for, so the draft is cleared with
  // the rest.
  it('still clears when nobody was stored, ending push without an account', async () => {
    await Storage.set('KEY_TEMP_CORRECT', { points: [] });
    await signOut();
    expect(unMount).toHaveBeenCalledWith(undefined);
    expect(await Storage.keys()).toEqual([]);
  });

  it('on a status -3 answer keeps the unfinished patrol for the same account only', async () => {
    const patrol = {
      traces: [{ beginTime: '2026-12-30 08:00:00', points: [{ latitude: 27.8, longitude: 113.1 }] }],
    };
    await signIn('zgy01');
    await Storage.set('KEY_TEMP_PATROL', patrol);
    await Storage.set('task_T1', { score: 3 });
    // This status makes the session end by itself: no sign-out is dispatched by the test.
    standIn.service.state.faults.set('jsonGetTreeCode', { kind: 'status', status: -3 }, 1);

    // The failed query resolves to an Error rather than rejecting, so it is compared as a value.
    expect(await queryType({ type: 'GG002' })).toBeInstanceOf(Error);
    // signOut sets this tab only after it has cleared the stores, so seeing it means the checks
    // below can start; `settled` waits for the remaining steps.
    await vi.waitFor(() => expect(user().mmmtab).toBe('newHome'), { timeout: 10_000 });
    await settled();
    // The patrol was set aside, yet no key is listed, so it is held outside what Storage.keys()
    // shows until its account returns.
    expect(await Storage.keys()).toEqual([]);
    expect(await panRows()).toEqual([]);

    // Another account signs in and out in between: it must neither see the patrol nor cause it to
    // be lost.
    await signIn('yhd01');
    expect(await Storage.get('KEY_TEMP_PATROL')).toBeNull();
    await signOut();

    await signIn('zgy01');
    // handBackUnfinishedWork runs during sign-in, so the patrol and the task draft are back under
    // their old keys by now.
    expect(await Storage.get('KEY_TEMP_PATROL')).toEqual(patrol);
    expect(await Storage.get('task_T1')).toEqual({ score: 3 });
  });
});

describe('password change', () => {
  it('sends only the scrambled password with the token, then keeps the new password', async () => {
    await signIn('bxgs01');
    const before = await getStoredLogin();
    await changePassword(EncStr('fresh-pass9'), 'fresh-pass9');
    // The effect hands over `newpass` alone and the token is added on the way out. The exact
    // comparison also proves that the typed password never leaves the phone.
    expect(standIn.calls('jsonModifyPassWord')[0]).toEqual({
      newpass: EncStr('fresh-pass9'),
      token: before?.token,
    });
    expect(alert).toHaveBeenCalledWith('密码修改成功!');
    // Only the password is replaced; the token and the other fields stay, so the user remains
    // signed in.
    expect(await getStoredLogin()).toEqual({ ...before, password: 'fresh-pass9' });
    expect(user().info.password).toBe('fresh-pass9');
  });

  it('keeps the old password when the service refuses the change', async () => {
    await signIn('bxgs01');
    const before = await getStoredLogin();
    // A refused change ends the effect before it touches the stored login or the state, so both
    // must still hold the old password.
    standIn.service.state.faults.set('jsonModifyPassWord', { kind: 'fail', error: '修改失败' });
    await changePassword(EncStr('fresh-pass9'), 'fresh-pass9');
    expect(await getStoredLogin()).toEqual(before);
    expect(user().info.password).toBe(samplePassword);
  });
});
