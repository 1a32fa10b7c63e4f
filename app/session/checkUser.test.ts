import dayjs from 'dayjs';
import { Storage } from '#/platform/kv/storage';
import { checkUser } from './checkUser';
import { getStoredLogin, LOGIN_KEY } from './loginStore';
import { standInForFile, storeSampleLogin } from './testing/testLogin';

const standIn = standInForFile();

const renewals = () => standIn.calls('jsonRefreshLogin').length;
const minutesAhead = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

describe('checkUser', () => {
  it('gives nothing while nobody is signed in', async () => {
    expect(await checkUser()).toBeUndefined();
  });

  it('renews once for two calls 9 minutes before the deadline; both get the renewed login', async () => {
    // Nine minutes lies inside the ten-minute window, so the first call renews. The second waits
    // its turn, reads the new deadline from the store and finds no renewal due.
    const stored = await storeSampleLogin(standIn.service, 'zgy01', { timeout: minutesAhead(9) });
    const [first, second] = await Promise.all([checkUser(), checkUser()]);
    expect(renewals()).toBe(1);
    expect(first?.token).not.toBe(stored.token);
    expect(second).toEqual(first);
    // The renewal answer carries tokens only: the rest of the login and the typed password stay.
    expect(await getStoredLogin()).toEqual({
      ...stored,
      token: first?.token,
      refreshToken: first?.refreshToken,
      timeout: first?.timeout,
    });
    expect(first).toMatchObject({
      role: '乡村道专管员',
      areaCode: '43022501',
      account: 'zgy01',
      password: '123456',
    });
  });

  // Eleven minutes leaves one minute before the window opens. The table is built when the tests
  // are collected, so that minute also has to cover the time until this case runs.
  it.each([
    ['11 minutes ahead', minutesAhead(11)],
    ['no deadline', null],
  ])('leaves a login with %s as it is', async (_case, timeout) => {
    const stored = await storeSampleLogin(standIn.service, 'zgy01', { timeout });
    expect(await checkUser()).toEqual(stored);
    expect(renewals()).toBe(0);
  });

  it('gives nothing when the renewal fails and keeps the stored login for the next try', async () => {
    const stored = await storeSampleLogin(standIn.service, 'zgy01', { timeout: minutesAhead(-1) });
    // The fault holds for one request, so the second `checkUser` below reaches a working service.
    standIn.service.state.faults.set('jsonRefreshLogin', { kind: 'fail', error: '刷新失败' }, 1);
    expect(await checkUser()).toBeUndefined();
    expect(await getStoredLogin()).toEqual(stored);
    expect((await checkUser())?.token).not.toBe(stored.token);
  });

  it('does not bring a login back that was signed out during its renewal', async () => {
    await storeSampleLogin(standIn.service, 'zgy01', { timeout: minutesAhead(1) });
    standIn.service.state.faults.set('jsonRefreshLogin', { kind: 'slow', ms: 300 }, 1);
    const checking = checkUser();
    // Clearing before the request is out would test a plain signed-out call instead of a renewal
    // under way.
    await vi.waitFor(() => expect(renewals()).toBe(1));
    // No `beginSignOut` here, so the mark stays put: the missing token in the re-read store is
    // what stops the write.
    await Storage.clear();
    expect(await checking).toBeUndefined();
    expect(await getStoredLogin()).toBeNull();
  });

  it('gives a login without a role an empty role', async () => {
    await storeSampleLogin(standIn.service, 'zgy01', { role: null });
    expect((await checkUser())?.role).toBe('');
  });

  it('never writes the password into the key-value store', async () => {
    // Five minutes ahead forces a renewal, so the entry checked below was written by
    // `setStoredLogin`.
    await storeSampleLogin(standIn.service, 'zgy01', { timeout: minutesAhead(5) });
    await checkUser();
    expect(await Storage.get(LOGIN_KEY)).not.toHaveProperty('password');
    expect((await getStoredLogin())?.password).toBe('123456');
  });
});
