/*
 * Checks the early login read that `openLoginStores` starts and the first `getStoredLogin` takes
 * over. Importing the module anew plays a page reload: its counters and early read start over
 * while the stored data stays. One page therefore stores a login and a second one reads it. Any
 * sign-out or write between the early read and its use must make that read stale.
 */
import { Storage } from '#/platform/kv/storage';

// Each test is a fresh page: the login read at start is the module's own.
async function freshPage() {
  // Without the reset the import would return the cached module, with its early read already used
  // up.
  vi.resetModules();
  return import('./loginStore');
}

const login = (account: string) => ({ account, token: `t-${account}`, password: '123456' });

beforeEach(() => Storage.clear());

describe('the login read as the page starts', () => {
  it('is what the start-up reads first, without reading the store again', async () => {
    const page = await freshPage();
    await page.setStoredLogin(login('zgy01') as never);
    const again = await freshPage();
    // Imported after the last reset, so the spy sits on the same store instance that `again` uses.
    const { keyValueStore } = await import('#/platform/kv');
    const reads = vi.spyOn(keyValueStore, 'getItem');
    again.openLoginStores();
    expect(await again.getStoredLogin()).toMatchObject({ account: 'zgy01', password: '123456' });
    // One read for both calls: `getStoredLogin` took the early result, which can be handed out
    // once.
    expect(reads).toHaveBeenCalledOnce();
    // Later reads go to the store.
    await again.getStoredLogin();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a sign-in stores a login',
      async (page: Awaited<ReturnType<typeof freshPage>>) => {
        await page.setStoredLogin(login('xlz01') as never);
      },
      { account: 'xlz01', password: '123456' },
    ],
    [
      'a sign-out clears the store',
      async (page: Awaited<ReturnType<typeof freshPage>>) => {
        page.beginSignOut();
        await Storage.clear();
        page.endSignOut();
      },
      undefined,
    ],
    [
      'the password is removed',
      async (page: Awaited<ReturnType<typeof freshPage>>) => {
        await page.removeStoredPassword();
      },
      { account: 'zgy01', password: null },
    ],
    [
      'the stored login is removed',
      async (page: Awaited<ReturnType<typeof freshPage>>) => {
        await page.removeStoredLogin();
      },
      undefined,
    ],
  ])('is dropped when %s in between', async (_case, between, expected) => {
    const first = await freshPage();
    await first.setStoredLogin(login('zgy01') as never);
    const page = await freshPage();
    const { secureStore } = await import('#/platform/secureStore');
    const passwordReads = vi.spyOn(secureStore, 'getItem');
    page.openLoginStores();
    // The early read has ended before the change.
    await vi.waitFor(() => expect(passwordReads).toHaveBeenCalledOnce());
    // The password is the last thing the early read fetches, so the old login is complete by now.
    // Just the changed mark, such as "0/0" becoming "0/1" after a write, can keep it from being
    // returned.
    await passwordReads.mock.results[0].value;
    await between(page);
    const read = await page.getStoredLogin();
    expect(read ? { account: read.account, password: read.password } : undefined).toEqual(expected);
  });
});
