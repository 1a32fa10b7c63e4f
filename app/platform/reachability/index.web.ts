import { freshImport } from '../../utils/freshImport';
import type { ReachabilityPort } from './types';

// A port whose work is fetched at the first question; a fetch that fails is tried again at the next.
export function lazyReachability(load: () => Promise<ReachabilityPort>): ReachabilityPort {
  return {
    addListener(onChange) {
      let stop: (() => void) | undefined;
      let stopped = false;
      load().then(
        (port) => {
          if (!stopped) stop = port.addListener(onChange);
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async isConnected() {
      return (await load()).isConnected();
    },
  };
}

// Fetched at the first question: only a signed-in start-up and the patrol map listen.
export const reachability = lazyReachability(() =>
  freshImport(() => import('./serviceReachability.web')).then((m) => m.serviceReachability),
) satisfies ReachabilityPort;
