import dayjs from 'dayjs';
import { Storage } from '#/platform/kv/storage';
import { secureStore } from '#/platform/secureStore';
import { checkUser } from './checkUser';
import { beginSignOut, endSignOut, getStoredLogin } from './loginStore';
import { standInForFile, storeSampleLogin } from './testing/testLogin';

const standIn = standInForFile('general');

it('renews on every call, one renewal after another, whatever the deadline', async () => {
  const stored = await storeSampleLogin(standIn.service, 'zgy01', {
    timeout: dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
  });
  const [first, second] = await Promise.all([checkUser(), checkUser()]);
  const renewals = standIn.calls('jsonRefreshLogin');
  expect(renewals).toHaveLength(2);
  // The second renewal starts from the first one's tokens.
  expect(renewals[0].token).toBe(stored.token);
  expect(renewals[1].token).toBe(first?.token);
  expect(second?.token).not.toBe(first?.token);
});

it('leaves no login behind when a sign-out clears the store while a renewal writes it', async () => {
  await storeSampleLogin(standIn.service, 'zgy01');
  const write = secureStore.setItem.bind(secureStore);
  // The sign-out comes just as the renewed login is being written.
  vi.spyOn(secureStore, 'setItem').mockImplementationOnce(async (key, value) => {
    // `setStoredLogin` writes the password before the record, so both land after this clearing;
    // the moved mark then makes `renew` remove them again.
    beginSignOut();
    await Storage.clear();
    await write(key, value);
    endSignOut();
  });
  expect(await checkUser()).toBeUndefined();
  expect(await getStoredLogin()).toBeNull();
  expect(await checkUser()).toBeUndefined();
});

it('hands out no login while a sign-out is clearing the store', async () => {
  await storeSampleLogin(standIn.service, 'zgy01');
  beginSignOut();
  expect(await checkUser()).toBeUndefined();
  // The null mark ends `readLogin` before it asks for a renewal, although the login is still
  // stored.
  expect(standIn.calls('jsonRefreshLogin')).toHaveLength(0);
  endSignOut();
  expect((await checkUser())?.account).toBe('zgy01');
});
