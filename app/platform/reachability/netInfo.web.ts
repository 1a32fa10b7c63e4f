import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { settings } from '../../config/settings';
import type { ReachabilityPort } from './types';

// Reachable means the service's host answers, whatever it answers, not merely that the browser has a
// network; a request that gets no answer at all fails before the test.
NetInfo.configure({
  reachabilityUrl: settings.reachabilityUrl,
  reachabilityMethod: 'GET',
  reachabilityTest: async () => true,
});

function connected(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

// The browser form's work, fetched by index.web.ts.
export const netInfoReachability = {
  addListener(onChange) {
    // NetInfo reports the current state first and repeats states; only a change counts.
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = connected(state);
      const changed = last !== undefined && now !== last;
      last = now;
      if (changed) onChange(now);
    });
  },
  async isConnected() {
    return connected(await NetInfo.fetch());
  },
} satisfies ReachabilityPort;
