import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

// Web Locks have no form in jsdom: each test says whether this tab gets the lock.
const lock = vi.hoisted(() => ({ free: false }));
vi.mock('../platform/database/tabLock.web', () => ({ holdWebLock: async () => lock.free }));

const started = vi.fn();
const mounted = vi.fn();

function App() {
  started();
  useEffect(() => mounted(), []);
  return <Text testID="app">首页</Text>;
}

// Each test opens the store afresh, as a new page would; `settled`: the page's early script had the hold
// answered before the app drew.
async function gateOnce(free: boolean, settled = false) {
  lock.free = free;
  vi.resetModules();
  const { LocalDbGate: Gate } = await import('./LocalDbGate');
  const { localDb } = await import('../records/localDb');
  if (settled) await localDb.holdTab();
  started.mockClear();
  mounted.mockClear();
  render(
    <Gate>
      <App />
    </Gate>,
  );
  return { localDb };
}

describe('LocalDbGate', () => {
  it('never starts the app in a tab that another tab holds the records for, and says so', async () => {
    const { localDb } = await gateOnce(false);
    expect((await screen.findByTestId('local-db-blocked')).textContent).toContain('另一个浏览器窗口或标签页');
    expect(started).not.toHaveBeenCalled();
    await expect(localDb.write(() => undefined)).rejects.toThrow('另一个浏览器窗口或标签页');
  });

  // Under node there is no worker: the records live in memory, as in a browser that refuses the file system.
  it('starts the app once this tab holds the records, and says when they live in memory only', async () => {
    const { localDb } = await gateOnce(true);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(started).toHaveBeenCalled();
    expect(screen.queryByTestId('local-db-blocked')).toBeNull();
    expect((await screen.findByTestId('local-db-in-memory')).textContent).toContain('关闭页面');
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(mounted).toHaveBeenCalledOnce();
    await localDb.write((tx) => tx.create('Road', { id: 'r1' }, true));
    expect(await localDb.objects('Road').count()).toBe(1);
  });

  it.each([
    [true, 'app'],
    [false, 'local-db-blocked'],
  ])('draws what the hold settled before it drew (held: %s) in its first draw', async (free, shown) => {
    await gateOnce(free, true);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(started).toHaveBeenCalledTimes(free ? 1 : 0);
  });
});
