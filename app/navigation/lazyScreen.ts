import { lazy } from 'react';
import type { RouteEntry } from './types';

type Screen = RouteEntry['screen'];

// A screen whose code loads on its first visit, apart from the app's first screens; its stack card waits
// for it (see StackView).
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): Screen {
  return lazy(async () => ({ default: (await load())[name] as unknown as Screen }));
}
