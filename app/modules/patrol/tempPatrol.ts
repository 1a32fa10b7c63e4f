import { keyValueStore } from '../../platform/kv';
import { Storage } from '../../utils/storage';
import { savedText } from './savedText';
import type { PatrolScreenState } from './types';

export const KEY_TEMP_PATROL = 'KEY_TEMP_PATROL';

// Writes apply in the order they were issued, so a late save can never bring back a patrol that a later
// write cleared. Each write takes its text when it is issued.
let writes: Promise<unknown> = Promise.resolve();

export function setTempPatrol(state: PatrolScreenState | null): Promise<void> {
  const text = savedText(state);
  const write = writes.then(() => keyValueStore.setItem(KEY_TEMP_PATROL, text));
  writes = write.catch(() => undefined);
  return write;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The unfinished patrol, or null. An entry that is no patrol reads as none (it is left in place).
export async function getTempPatrol(): Promise<PatrolScreenState | null> {
  await writes;
  const saved = await Storage.get<unknown>(KEY_TEMP_PATROL);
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
