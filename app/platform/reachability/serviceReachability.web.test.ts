/*
 * Tests the watcher with fake timers and a host whose answers are released by hand. This shows
 * when a question is asked, which callers share it, and which answers count as changes.
 */
import { watchedReachability } from './serviceReachability.web';

// A host whose answers the test gives one at a time.
function host() {
  const pending: ((up: boolean) => void)[] = [];
  return {
    ask: vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve))),
    // Answers the oldest open question; with none open it does nothing, so an answer given too
    // early is lost.
    answer: (up: boolean) => pending.shift()?.(up),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('watchedReachability', () => {
  it('asks the host once for a listener and a question that come together', async () => {
    const service = host();
    const reachability = watchedReachability(service.ask);
    const changes: boolean[] = [];
    reachability.addListener((up) => changes.push(up));
    const connected = reachability.isConnected();
    service.answer(true);
    await expect(connected).resolves.toBe(true);
    // Adding the listener had already opened a question, and isConnected joined it.
    expect(service.ask).toHaveBeenCalledOnce();
    await expect(reachability.isConnected()).resolves.toBe(true);
    // With a listener present and an answer known, the second question is met from memory.
    expect(service.ask).toHaveBeenCalledOnce();
    expect(changes).toEqual([]);
  });

  it('tells only changes: on the next look, and when the browser goes off or on line', async () => {
    const service = host();
    const reachability = watchedReachability(service.ask);
    const changes: boolean[] = [];
    const stop = reachability.addListener((up) => changes.push(up));
    service.answer(true);
    // A reachable host is asked again after 60 seconds, which opens the second question.
    await vi.advanceTimersByTimeAsync(60_000);
    service.answer(true);
    // Advancing by 0 lets the promise callbacks run and close the question. Otherwise the offline
    // event would join it, and answer(false) would find nothing to answer.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('offline'));
    service.answer(false);
    // After a negative answer the next look comes in 5 seconds instead of 60.
    await vi.advanceTimersByTimeAsync(5_000);
    service.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toEqual([false, true]);

    stop();
    const asked = service.ask.mock.calls.length;
    window.dispatchEvent(new Event('online'));
    // Long enough for two regular looks, had stopping left the timer running.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(service.ask).toHaveBeenCalledTimes(asked);
  });

  it('asks the host at each question while nobody listens', async () => {
    const service = host();
    const reachability = watchedReachability(service.ask);
    // The answers differ, so the second round fails if the first answer was remembered.
    for (const up of [false, true]) {
      const connected = reachability.isConnected();
      service.answer(up);
      await expect(connected).resolves.toBe(up);
    }
    expect(service.ask).toHaveBeenCalledTimes(2);
  });
});
