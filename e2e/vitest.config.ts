import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: '.',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A browser test that times out on a loaded machine gets one more go; a real fault fails both.
    retry: 1,
    // The built app answers within a second on a quiet machine; give a busy one room.
    expect: { poll: { timeout: 10_000 } },
  },
});
