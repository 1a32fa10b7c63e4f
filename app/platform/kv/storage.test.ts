/*
 * Runs Storage over the key-value store itself: JSON round trips, damaged text, and cache entries
 * with their expiry. The store outlives a single test, so it is cleared before each one.
 */
import dayjs from 'dayjs';
import { keyValueStore } from '.';
import { Storage } from './storage';

beforeEach(() => Storage.clear());

describe('Storage', () => {
  it('round-trips JSON values and falls back when absent', async () => {
    await Storage.set('user_info', { userId: 7, name: '张三' });
    expect(await Storage.get('user_info')).toEqual({ userId: 7, name: '张三' });
    expect(await Storage.get('missing')).toBeNull();
    expect(await Storage.get('missing', 5)).toBe(5);
    await Storage.remove('user_info');
    expect(await Storage.get('user_info')).toBeNull();
  });

  it('reads a damaged entry as absent', async () => {
    // Written past Storage, whose set would have turned the text into valid JSON.
    await keyValueStore.setItem('KEY_TEMP_PATROL', '{not json');
    expect(await Storage.get('KEY_TEMP_PATROL', 'none')).toBe('none');
  });

  it('writes cache entries with a local ISO expiry to the second', async () => {
    await Storage.setCache('k', [1, 2], dayjs('2019-03-01T10:20:30.456+08:00'));
    const text = (await keyValueStore.getItem('k')) ?? '';
    // The milliseconds are gone; hour and offset are left open because they follow the machine's
    // time zone.
    expect(JSON.parse(text).timeOut).toMatch(/^2019-03-01T\d\d:20:30[+-]\d\d:\d\d$/);
  });

  // The last column says whether the entry is still stored after the read: one that has expired or
  // has no expiry is deleted.
  it.each([
    ['live', { value: 'v', timeOut: dayjs().add(1, 'minute').format() }, 'v', true],
    ['expired', { value: 'v', timeOut: dayjs().subtract(1, 'second').format() }, undefined, false],
    ['without expiry', { value: 'v' }, undefined, false],
  ])('getCache of a %s entry', async (_name, entry, expected, kept) => {
    await Storage.set('c', entry);
    expect(await Storage.getCache('c')).toBe(expected);
    // getCache does not wait for its removal, so the check repeats until the key is gone.
    await vi.waitFor(async () => expect((await Storage.keys()).includes('c')).toBe(kept));
  });
});
