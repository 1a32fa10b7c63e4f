import { readWork, saveWork } from '../user/unfinishedWork';
import { savedText } from './savedText';
import type { PatrolScreenState } from './types';

export const KEY_TEMP_PATROL = 'KEY_TEMP_PATROL';

// Saves the owner's unfinished patrol (null removes it). Writes apply in the order they were issued, so a
// late save can never bring back a patrol that a later write cleared; each write takes its text when it
// is issued. The saved patrol names its account and is only ever read back for it.
export function setTempPatrol(owner: string, state: PatrolScreenState | null): Promise<void> {
  const text = state === null ? null : savedText({ ...state, account: owner });
  return saveWork(KEY_TEMP_PATROL, owner, text);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

// The account's unfinished patrol, or null. An entry that is no patrol reads as none (it is left in place).
export async function getTempPatrol(account: string): Promise<PatrolScreenState | null> {
  const saved = parse(await readWork(KEY_TEMP_PATROL, account));
  if (!isObject(saved)) return null;
  const traces = Array.isArray(saved.traces) ? saved.traces.filter(isObject) : [];
  const trace = isObject(saved.trace) && Array.isArray(saved.trace.points) ? saved.trace : undefined;
  if (!trace && traces.length === 0) return null;
  return {
    ...saved,
    recording: false,
    trace: (trace ?? { beginTime: null, endTime: null, points: [] }) as PatrolScreenState['trace'],
    traces: traces.map((entry) => ({ ...entry, points: Array.isArray(entry.points) ? entry.points : [] })),
    lines: Array.isArray(saved.lines) ? saved.lines : [],
  } as PatrolScreenState;
}
