import { act } from '@testing-library/react';

// Waits for a screen step that itself awaits React's commits (setStateAsync): inside a single act() the
// commit would wait for the step, so the step runs outside and each turn is flushed in an act of its own.
export async function settle<T>(step: Promise<T>): Promise<T> {
  let done = false;
  const watched = step.finally(() => {
    done = true;
  });
  while (!done) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  return watched;
}
