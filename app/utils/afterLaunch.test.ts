// Loads the launch queue afresh for each test, since its launched flag and waiting list live in
// the module and would carry over.
beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('afterLaunch', () => {
  it('holds work until the launch screen is gone, then runs it at a quiet moment; later work waits only for that', async () => {
    const { afterLaunch, markLaunched } = await import('./afterLaunch');
    const ran: string[] = [];
    afterLaunch(() => ran.push('early'));
    await vi.runAllTimersAsync();
    expect(ran).toEqual([]);
    markLaunched();
    // Releasing only hands the work to whenIdle, so nothing runs within the same call.
    expect(ran).toEqual([]);
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['early']);
    afterLaunch(() => ran.push('late'));
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['early', 'late']);
  });
});
