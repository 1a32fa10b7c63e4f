type IdleWindow = { requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number };

// The longest an idle job waits for a quiet moment.
const IDLE_WAIT_MS = 3000;

// Runs `work` once the page has nothing else to do (or after a few seconds, whichever comes first).
export function whenIdle(work: () => void): void {
  const page = globalThis as IdleWindow;
  if (page.requestIdleCallback) page.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
}
