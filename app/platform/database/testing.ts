import { vi } from 'vitest';

// SQLite warns on the console of each step it refuses; a test that provokes one watches for the warning
// instead of printing it. Gives the statements refused so far.
export function watchRefusedSteps(): () => string[] {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () =>
    warn.mock.calls.filter(([first]) => first === 'sqlite3_step() rc=').map((call) => String(call[4]));
}
