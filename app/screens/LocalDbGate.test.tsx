import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

// Web Locks have no form in jsdom: each test says whether another tab holds the lock.
const lock = vi.hoisted(() => ({ free: true }));
vi.mock('../platform/database/tabLock.web', () => ({ holdWebLock: async () => lock.free }));

// Each test opens the store afresh, as a new page would.
async function renderGate() {
  vi.resetModules();
  const { LocalDbGate } = await import('./LocalDbGate');
  const { localDb } = await import('../records/localDb');
  render(
    <LocalDbGate>
      <Text testID="app">首页</Text>
    </LocalDbGate>,
  );
  return localDb;
}

describe('LocalDbGate', () => {
  it('shows the app first and then says that another tab holds the records', async () => {
    lock.free = false;
    const localDb = await renderGate();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect((await screen.findByTestId('local-db-blocked')).textContent).toContain('另一个浏览器窗口或标签页');
    expect(screen.queryByTestId('app')).toBeNull();
    await expect(localDb.write(() => undefined)).rejects.toThrow('另一个浏览器窗口或标签页');
  });

  it('keeps the app and says so when the records live in memory only', async () => {
    lock.free = true;
    const localDb = await renderGate();
    expect((await screen.findByTestId('local-db-in-memory')).textContent).toContain('关闭页面');
    expect(screen.getByTestId('app')).toBeTruthy();
    await localDb.write((tx) => tx.create('Road', { id: 'r1' }, true));
    expect(await localDb.objects('Road').count()).toBe(1);
  });
});
