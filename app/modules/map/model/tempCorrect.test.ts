/*
 * Checks that the saved correction keeps its write order and reads as null when it is empty,
 * cleared or damaged. It works on the real store and slows down or bypasses single steps.
 */
import { keyValueStore } from '#/platform/kv';
import { Storage } from '#/utils/storage';
import { getTempCorrect, KEY_TEMP_CORRECT, setTempCorrect } from './tempCorrect';

beforeEach(() => Storage.clear());

describe('the saved correction', () => {
  it('applies writes in the order they were issued, even when the first one is slow', async () => {
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    let slowFirst = true;
    // Holds back the first write by 30 ms. Unchained, step 1 would land after step 2 and win.
    vi.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (slowFirst) {
        slowFirst = false;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      return setItem(key, value);
    });
    setTempCorrect({ traces: [], step: 1 });
    setTempCorrect({ traces: [], step: 2 });
    expect(await getTempCorrect()).toEqual({ traces: [], step: 2 });
  });

  it.each([
    ['nothing was stored', undefined],
    ['null was stored last', null],
  ])('reads null when %s', async (_name, last) => {
    if (last !== undefined) {
      setTempCorrect({ step: 1 });
      setTempCorrect(last);
    }
    expect(await getTempCorrect()).toBeNull();
  });

  it('reads a damaged entry as none', async () => {
    // Written straight to the key-value store, since `setTempCorrect` could not produce cut-off
    // JSON.
    await keyValueStore.setItem(KEY_TEMP_CORRECT, '{"traces": [');
    expect(await getTempCorrect()).toBeNull();
  });
});
