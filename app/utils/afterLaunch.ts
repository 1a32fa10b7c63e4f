import { whenIdle } from './whenIdle';

// Work that waits until the launch screen has gone (the main frame has started up) and the page then has
// a quiet moment: fetching code the first screen does not need, so it never competes with that screen.
const waiting: (() => void)[] = [];
let launched = false;

export function afterLaunch(work: () => void): void {
  if (launched) whenIdle(work);
  else waiting.push(work);
}

// The main frame calls this once its launch screen is gone.
export function markLaunched(): void {
  launched = true;
  for (const work of waiting.splice(0)) whenIdle(work);
}
