import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LocalDbGate } from './LocalDbGate';
import { localDb } from './localDb';

// Web Locks have no form in jsdom: this tab finds the lock held by another.
vi.mock('./persistence/webLock', () => ({ webLock: { acquire: async () => false } }));

describe('LocalDbGate', () => {
  it('shows the app first and then says that another tab holds the records', async () => {
    render(
      <LocalDbGate>
        <Text testID="app">首页</Text>
      </LocalDbGate>,
    );
    expect(screen.getByTestId('app')).toBeTruthy();
    expect((await screen.findByTestId('local-db-blocked')).textContent).toContain('另一个浏览器窗口或标签页');
    expect(screen.queryByTestId('app')).toBeNull();
    await expect(localDb.write(() => undefined)).rejects.toThrow('另一个浏览器窗口或标签页');
  });
});
