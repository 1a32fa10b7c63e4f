import { settings } from '../../config/settings';
import type { ReachabilityPort } from './types';

// How long the host has to answer before it counts as unreachable.
const ANSWER_WAIT_MS = 15_000;
// While listened to, the host is asked again: seldom while it answers, soon while it does not.
const RECHECK_REACHABLE_MS = 60_000;
const RECHECK_UNREACHABLE_MS = 5_000;

// Reachable means the service's host answers, whatever it answers, not merely that the browser has a
// network.
async function askService(): Promise<boolean> {
  if (!navigator.onLine) return false;
  try {
    await fetch(settings.reachabilityUrl, {
      method: 'GET',
      cache: 'no-cache',
      signal: AbortSignal.timeout(ANSWER_WAIT_MS),
    });
    return true;
  } catch {
    return false;
  }
}

// One question to the host at a time, shared by every caller, so none is dropped half-way for another.
export function watchedReachability(ask: () => Promise<boolean> = askService): ReachabilityPort {
  const listeners = new Set<(connected: boolean) => void>();
  let known: boolean | undefined;
  let asking: Promise<boolean> | undefined;
  let recheck: ReturnType<typeof setTimeout> | undefined;

  const check = (): Promise<boolean> => {
    asking ??= ask().then((now) => {
      asking = undefined;
      // The first answer is the state listened from, not a change.
      const changed = known !== undefined && now !== known;
      known = now;
      if (listeners.size > 0) {
        clearTimeout(recheck);
        recheck = setTimeout(check, now ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
      }
      if (changed) for (const listener of [...listeners]) listener(now);
      return now;
    });
    return asking;
  };
  const onNetwork = () => void check();

  return {
    addListener(onChange) {
      if (listeners.size === 0) {
        window.addEventListener('online', onNetwork);
        window.addEventListener('offline', onNetwork);
        void check();
      }
      listeners.add(onChange);
      return () => {
        if (!listeners.delete(onChange) || listeners.size > 0) return;
        window.removeEventListener('online', onNetwork);
        window.removeEventListener('offline', onNetwork);
        clearTimeout(recheck);
        recheck = undefined;
      };
    },
    // Listened to, the last answer holds; otherwise the host is asked.
    isConnected: () =>
      listeners.size > 0 && known !== undefined && !asking ? Promise.resolve(known) : check(),
  };
}

export const serviceReachability = watchedReachability() satisfies ReachabilityPort;
