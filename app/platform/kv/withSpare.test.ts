/*
 * Tests withSpare over an IndexedDB store whose bulk writes can be refused on demand, with
 * localStorage as the usual spare. While writes are refused, changes must still show through the
 * wrapper; once a write is taken again, the new value must be in the main store and the values
 * kept aside must still be readable.
 */
import { idbKeyValueStore } from './idbKeyValue.web';
import { SPARE_VALUE_LIMIT, withSpare } from './withSpare.web';

// A main store that refuses every write while `refusing` is set.
function refusable(name: string) {
  const main = idbKeyValueStore(name);
  // The flag is looked up at each call, so a test can switch refusal on and off after the store is
  // built.
  const state = { refusing: false };
  const refuse =
    <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
    (...args: A) =>
      state.refusing ? Promise.reject(new DOMException('full', 'QuotaExceededError')) : write(...args);
  return {
    state,
    main,
    port: {
      ...main,
      setMany: refuse(main.setMany),
      removeMany: refuse(main.removeMany),
      clear: refuse(main.clear),
    },
  };
}

let count = 0;
function setUp(spare: Storage | null = localStorage) {
  // A new number gives each test its own database and key prefix, since only localStorage is
  // cleared between tests.
  count += 1;
  const { state, main, port } = refusable(`spare-test-${count}`);
  return { state, main, store: withSpare(port, `t${count}:`, spare) };
}

beforeEach(() => localStorage.clear());

describe('withSpare', () => {
  it('keeps refused writes and removals aside, reads them first, and drops them once the store takes one', async () => {
    const { state, main, store } = setUp();
    await store.setMany({ a: '1', b: '2' });
    state.refusing = true;
    await store.setMany({ a: '3', c: '4' });
    // The main store still holds '2' for b, so the removal itself has to be remembered or the old
    // value would show again.
    await store.removeMany(['b']);
    expect(await store.getMany(['a', 'b', 'c'])).toEqual({ a: '3', b: null, c: '4' });
    expect((await store.getAllKeys()).sort()).toEqual(['a', 'c']);
    state.refusing = false;
    await store.setMany({ a: '5' });
    expect(await main.getItem('a')).toBe('5');
    // What is kept aside is read first, so a leftover '3' would hide the new '5'.
    expect(await store.getItem('a')).toBe('5');
    expect(await store.getItem('c')).toBe('4');
  });

  it('keeps no large value aside', async () => {
    const { state, store } = setUp();
    state.refusing = true;
    // b is one character over the limit, which fails the whole write with the main store's own
    // error; a is small enough but is not kept either, since setMany stores all or nothing.
    await expect(store.setMany({ a: '1', b: 'x'.repeat(SPARE_VALUE_LIMIT + 1) })).rejects.toThrow('full');
    expect(await store.getItem('a')).toBeNull();
  });

  it.each([
    ['no spare', null],
    [
      'a spare that refuses too',
      {
        ...localStorage,
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
    ],
  ])('fails a refused write with %s', async (_, spare) => {
    const { state, store } = setUp(spare as Storage | null);
    state.refusing = true;
    await expect(store.setItem('a', '1')).rejects.toThrow('full');
  });
});
