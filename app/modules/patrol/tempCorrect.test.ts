/*
 * Checks that the saved correction keeps the order of its writes, reads unusable entries as null
 * and stays with its account through a sign-out. Some tests go past the module to the key-value
 * store, to delay a write, plant a damaged entry or see what is really there.
 */
import { keyValueStore } from '#/platform/kv';
import { Storage } from '#/platform/kv/storage';
import { handBackUnfinishedWork, setAsideUnfinishedWork } from '../user/unfinishedWork';
import { getTempCorrect, KEY_TEMP_CORRECT, setTempCorrect } from './tempCorrect';

beforeEach(async () => {
  await Storage.clear();
  // Ends a set-aside that an earlier test may have left, under which saves would not land at the
  // normal key.
  await handBackUnfinishedWork('zgy01');
});

describe('the saved correction', () => {
  it('applies writes in the order they were issued, even when the first one is slow', async () => {
    // The real method is taken before the spy replaces it; otherwise the mock would call itself.
    const setMany = keyValueStore.setMany.bind(keyValueStore);
    let slowFirst = true;
    vi.spyOn(keyValueStore, 'setMany').mockImplementation(async (entries) => {
      if (slowFirst) {
        slowFirst = false;
        // If the writes were not chained, step 2 would land during these 30 ms and step 1 would
        // then overwrite it.
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      return setMany(entries);
    });
    void setTempCorrect('zgy01', { traces: [], step: 1 });
    void setTempCorrect('zgy01', { traces: [], step: 2 });
    expect(await getTempCorrect('zgy01')).toMatchObject({ traces: [], step: 2, account: 'zgy01' });
  });

  it.each([
    ['nothing was stored', undefined],
    ['null was stored last', null],
  ])('reads null when %s', async (_name, last) => {
    // Undefined means that no write is made at all, while null clears a correction saved just
    // before.
    if (last !== undefined) {
      void setTempCorrect('zgy01', { step: 1 });
      void setTempCorrect('zgy01', last);
    }
    expect(await getTempCorrect('zgy01')).toBeNull();
  });

  it('reads a damaged entry as none', async () => {
    await keyValueStore.setItem(KEY_TEMP_CORRECT, '{"traces": [');
    expect(await getTempCorrect('zgy01')).toBeNull();
  });

  it("is only ever read back for its account, and goes aside with that account's work", async () => {
    await setTempCorrect('zgy01', { traces: [], trace: { beginTime: 5, points: [] } });
    expect(await getTempCorrect('zgy02')).toBeNull();
    await setAsideUnfinishedWork('zgy01');
    expect(await keyValueStore.getItem(KEY_TEMP_CORRECT)).toBeNull();
    // A late save of the signed-out account goes aside too.
    await setTempCorrect('zgy01', { traces: [], step: 'late', trace: { beginTime: 5, points: [] } });
    expect(await keyValueStore.getItem(KEY_TEMP_CORRECT)).toBeNull();
    await handBackUnfinishedWork('zgy01');
    // The value 5 is derived on saving from the segment's beginTime.
    expect(await getTempCorrect('zgy01')).toMatchObject({ step: 'late', fixesFrom: 5 });
  });
});
