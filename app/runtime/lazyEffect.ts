import { freshImport } from '../utils/freshImport';
import type { EffectFn } from './types';

const waiting = new Set<() => Promise<unknown>>();

// An effect whose code is fetched when its first action comes, or with the deferred models once the
// launch is over, so a model whose first screen needs only some of its effects does not carry the others
// at start: `load` imports its module (`() => import('./effects')`), `pick` takes the effect from it. A
// fetch that fails fails that action with a `CodeLoadFailed`, and the next one asks again.
export function lazyEffect<M>(load: () => Promise<M>, pick: (module: M) => EffectFn): EffectFn {
  let effect: EffectFn | undefined;
  let fetching: Promise<EffectFn> | undefined;
  const fetch = (): Promise<EffectFn> => {
    fetching ??= freshImport(load).then(
      (module) => {
        effect = pick(module);
        waiting.delete(fetch);
        return effect;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  waiting.add(fetch);
  return function* loaded(action, commands) {
    const run = effect ?? ((yield commands.call(fetch)) as EffectFn);
    return yield* run(action, commands);
  };
}

// Fetches every lazy effect not fetched yet; one that fails is asked again at its action.
export async function loadLazyEffects(): Promise<void> {
  await Promise.allSettled([...waiting].map((fetch) => fetch()));
}
