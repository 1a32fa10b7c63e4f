import { type County, type CountyOptions, createCounty } from './county';
import { FaultTable } from './faults';
import type { ServerRole } from './serverRole';

export interface ReceivedCall {
  action: string;
  server: ServerRole;
  body: Record<string, unknown>;
  // A GET call's query text as it arrived, escapes and all.
  query?: string;
}

// What the stand-in remembers while it runs: the county as submissions change it, the calls it took
// and the standing faults. Both servers of one process share it.
export interface ServiceState {
  county: County;
  received: ReceivedCall[];
  faults: FaultTable;
  // The bodies taken for one action, oldest first.
  bodiesOf(action: string): Record<string, unknown>[];
  // A fresh service key with the given prefix, for records the app submits.
  nextKey(prefix: string): string;
  // Aborted by the next reset: a call still held by a `slow` fault then ends unanswered and is not carried
  // out, as if the service had been restarted, so it cannot change the state of whatever comes after.
  held: AbortSignal;
  // Back to the freshly generated county, with no calls and no faults; county options given here hold for
  // this county only (a big incident list, say), the next plain reset goes back to the state's own.
  reset(county?: CountyOptions): void;
}

const keptCalls = 1000;

export function createServiceState(options: CountyOptions = {}): ServiceState {
  let counter = 0;
  let holding = new AbortController();
  const state: ServiceState = {
    county: createCounty(options),
    received: [],
    faults: new FaultTable(),
    bodiesOf: (action) => state.received.filter((call) => call.action === action).map((call) => call.body),
    get held() {
      return holding.signal;
    },
    nextKey: (prefix) => {
      counter += 1;
      return `${prefix}N${String(counter).padStart(5, '0')}`;
    },
    reset(county) {
      holding.abort();
      holding = new AbortController();
      state.county = createCounty({ ...options, ...county });
      state.received = [];
      state.faults.clear();
      counter = 0;
    },
  };
  return state;
}

export function remember(state: ServiceState, call: ReceivedCall): void {
  state.received.push(call);
  if (state.received.length > keptCalls) state.received.splice(0, state.received.length - keptCalls);
}

let shared: ServiceState | undefined;

// The state the servers of this process share unless given their own.
export function sharedState(): ServiceState {
  shared ??= createServiceState();
  return shared;
}
