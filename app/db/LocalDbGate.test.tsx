/*
 * Runs the gate with the tab lock refused and granted, and checks whether the app behind it
 * starts.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

// Web Locks have no form in jsdom: each test says whether this tab gets the lock.
const lock = vi.hoisted(() => ({ free: false }));
// The factory runs ahead of the imports, so `lock` has to be hoisted; `free` is read at each call.
vi.mock('./persistence/webLock', () => ({ webLock: { acquire: async () => lock.free } }));

const started = vi.fn();

function App() {
  started();
  return <Text testID="app">首页</Text>;
}

async function gateOnce(free: boolean) {
  lock.free = free;
  // The lock's answer is kept for the life of the module, so each case needs the gate and localDb
  // loaded afresh, both after this reset to share one instance.
  vi.resetModules();
  const { LocalDbGate: Gate } = await import('./LocalDbGate');
  const { localDb } = await import('./localDb');
  started.mockClear();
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

  it('starts the app once this tab holds the records', async () => {
    await gateOnce(true);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(started).toHaveBeenCalled();
    expect(screen.queryByTestId('local-db-blocked')).toBeNull();
  });
});
