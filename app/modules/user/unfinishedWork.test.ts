/*
 * Checks that unfinished work stays with the account that made it, across sign-outs, sign-ins and
 * saves that overlap them. Work moves between the key-value store and a set-aside store kept per
 * account.
 */
import { keyValueStore, setAsideStore } from '../../platform/kv';
import {
  everyWork,
  handBackUnfinishedWork,
  readWork,
  saveWork,
  setAsideUnfinishedWork,
} from './unfinishedWork';

const KEY = 'KEY_TEMP_PATROL';
const work = (account: string, n: number) => JSON.stringify({ account, n });
/**
 * An account with nothing set aside reads as null.
 */
const aside = async (account: string) => JSON.parse((await setAsideStore.getItem(account)) ?? 'null');

beforeEach(async () => {
  await keyValueStore.clear();
  await setAsideStore.clear();
  // Makes li the signed-in account; both stores are already empty, so nothing is handed back.
  await handBackUnfinishedWork('li');
});

describe('unfinished work', () => {
  it('keeps a save that lands after its account signed out for that account alone', async () => {
    await saveWork(KEY, 'li', work('li', 1));
    const signOut = setAsideUnfinishedWork('li');
    // A screen's save still on its way when the sign-out began.
    const late = saveWork(KEY, 'li', work('li', 2));
    // Both were started without waiting, so the save overlaps the sign-out.
    await Promise.all([signOut, late]);
    await keyValueStore.clear();
    // The late save, n 2, has replaced n 1.
    expect(await aside('li')).toEqual({ [KEY]: work('li', 2) });

    await handBackUnfinishedWork('wang');
    expect(await readWork(KEY, 'wang')).toBeNull();
    expect(await keyValueStore.getItem(KEY)).toBeNull();
    await setAsideUnfinishedWork('wang');

    await handBackUnfinishedWork('li');
    expect(await readWork(KEY, 'li')).toBe(work('li', 2));
    expect(await setAsideStore.getItem('li')).toBeNull();
  });

  it('removes the set-aside copy when the work is cleared after its account signed out', async () => {
    await saveWork(KEY, 'li', work('li', 1));
    await setAsideUnfinishedWork('li');
    // Null clears the work, and here that must reach the set-aside copy.
    await saveWork(KEY, 'li', null);
    expect(await setAsideStore.getItem('li')).toBeNull();
  });

  it("moves another account's work found in the store at a sign-in to that account", async () => {
    await keyValueStore.setItem(KEY, work('zhao', 7));
    await handBackUnfinishedWork('wang');
    expect(await readWork(KEY, 'wang')).toBeNull();
    expect(await aside('zhao')).toEqual({ [KEY]: work('zhao', 7) });
    // Work set aside for another account is still listed.
    expect(await everyWork(KEY)).toEqual([work('zhao', 7)]);
  });

  it("reads an entry of an earlier version, which names no account, as the signed-in account's", async () => {
    await keyValueStore.setItem(KEY, JSON.stringify({ n: 3 }));
    expect(await readWork(KEY, 'li')).toBe(JSON.stringify({ n: 3 }));
    expect(await readWork(KEY, 'wang')).toBeNull();
  });
});
