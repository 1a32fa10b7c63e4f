// Minimum spacing of two accepted taps on a submit or open button.
const REPEAT_WINDOW_MS = 1000;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// True when the last accepted tap at `time` (ms since epoch) is less than a second ago, or in the future.
export function isRepeatCall(time?: number | null): boolean {
  if (time === undefined || time === null) return false;
  return Date.now() - time < REPEAT_WINDOW_MS;
}
