import { yieldToMain } from './yieldToMain';

// Long work on the page is cut into slices of about this length, the page going on between them.
export const SLICE_MS = 10;

export interface TimeSlice {
  // True once the current slice has run its length.
  due(): boolean;
  // Yields to the page and starts the next slice.
  next(): Promise<void>;
}

export function timeSlice(ms = SLICE_MS): TimeSlice {
  let started = performance.now();
  return {
    due: () => performance.now() - started >= ms,
    async next() {
      await yieldToMain();
      started = performance.now();
    },
  };
}

// `convert` over every item, in slices.
export async function mapInSlices<T, R>(items: readonly T[], convert: (item: T) => R): Promise<R[]> {
  const slice = timeSlice();
  const results: R[] = [];
  for (const item of items) {
    results.push(convert(item));
    if (slice.due()) await slice.next();
  }
  return results;
}
