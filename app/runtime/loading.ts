/*
 * Turns the starts and ends of effects into busy flags for the store. The counts live in the
 * tracker's closure; each change returns an action carrying a whole new snapshot, which the
 * reducer puts in place of the old one. The actions must therefore be dispatched in the order they
 * were made.
 */
import type { LoadingState, PayloadAction } from './types';

export const LOADING_UPDATE = '@@loading/UPDATE';

export const initialLoading: LoadingState = { global: false, models: {}, effects: {} };

export function loadingReducer(state: LoadingState = initialLoading, action: PayloadAction): LoadingState {
  return action.type === LOADING_UPDATE ? (action.payload as LoadingState) : state;
}

// Counts running effects, so one effect ending leaves its namespace busy while another of it still runs.
export function createLoadingTracker() {
  // Keyed by full action type. Entries stay at zero, so an ended effect reads `false` rather than
  // missing.
  const running = new Map<string, { namespace: string; count: number }>();

  function snapshot(): LoadingState {
    const models: Record<string, boolean> = {};
    const effects: Record<string, boolean> = {};
    for (const [type, { namespace, count }] of running) {
      effects[type] = count > 0;
      // With `msg/query` at 0 and `msg/save` at 1, `msg` is busy whichever comes first.
      models[namespace] = models[namespace] === true || count > 0;
    }
    return { global: Object.values(models).some(Boolean), models, effects };
  }

  function change(namespace: string, type: string, step: 1 | -1): PayloadAction<LoadingState> {
    const entry = running.get(type) ?? { namespace, count: 0 };
    // An end without a start leaves 0, so the next start still counts as 1.
    entry.count = Math.max(0, entry.count + step);
    running.set(type, entry);
    return { type: LOADING_UPDATE, payload: snapshot() };
  }

  return {
    started: (namespace: string, type: string) => change(namespace, type, 1),
    ended: (namespace: string, type: string) => change(namespace, type, -1),
  };
}
