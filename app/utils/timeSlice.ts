import { nextTask, yieldToMain } from './yieldToMain';

// Long work on the page is cut into slices of about this length, the page going on between them.
export const SLICE_MS = 10;

export interface TimeSlice {
  // True once the current slice has run its length.
  due(): boolean;
  // Yields to the page and starts the next slice.
  next(): Promise<void>;
}

// `pause` runs between slices: by default the page draws and takes input, and the work goes on ahead of
// the other tasks waiting; work that nobody waits for on screen (a download's conversion and storing)
// pauses with `nextTask`, behind them, so the answers a screen waits for are not held up.
export function timeSlice(ms = SLICE_MS, pause: () => Promise<void> = yieldToMain): TimeSlice {
  let started = performance.now();
  return {
    due: () => performance.now() - started >= ms,
    async next() {
      await pause();
      started = performance.now();
    },
  };
}

// `convert` over every item, in slices behind the other tasks waiting.
export async function mapInSlices<T, R>(items: readonly T[], convert: (item: T) => R): Promise<R[]> {
  const slice = timeSlice(SLICE_MS, nextTask);
  const results: R[] = [];
  for (const item of items) {
    results.push(convert(item));
    if (slice.due()) await slice.next();
  }
  return results;
}
