// The track module keeps every fix it gathers; these keep it from filling the phone's storage over months.

import { type Trace, timeOf } from '#/tracks/types';
import type { TimeRange } from '../../platform/track/types';
import { afterSetAside, everyWork } from '../user/unfinishedWork';
import { KEY_TEMP_CORRECT } from './tempCorrect';
import { KEY_TEMP_PATROL } from './tempPatrol';
import { TraceService } from './track/traceService';

// Fixes that no saved patrol needs are kept this long (they may still be asked for by the history map).
export const FIX_KEEP_MS = 30 * 24 * 3600 * 1000;

// The spans of a patrol's segments. The running one ends at `runningEnd`, by default at any later time: the
// module may have gathered after the last save, and a restore asks for those fixes.
export function patrolRanges(
  traces: readonly Trace[],
  running?: Trace | null,
  runningEnd = Number.MAX_SAFE_INTEGER,
): TimeRange[] {
  const ranges: TimeRange[] = [];
  for (const trace of traces) {
    const beginMs = timeOf(trace.beginTime);
    if (beginMs !== undefined) ranges.push({ beginMs, endMs: timeOf(trace.endTime) ?? beginMs });
  }
  const runningBegin = timeOf(running?.beginTime);
  if (runningBegin !== undefined) ranges.push({ beginMs: runningBegin, endMs: runningEnd });
  return ranges;
}

// A saved patrol needs every fix from its first begin on; the earlier whole form names its segments.
function rangesOfSaved(text: string): TimeRange[] {
  try {
    const saved = JSON.parse(text) as { fixesFrom?: unknown; traces?: unknown; trace?: unknown } | null;
    if (typeof saved?.fixesFrom === 'number')
      return [{ beginMs: saved.fixesFrom, endMs: Number.MAX_SAFE_INTEGER }];
    const traces = Array.isArray(saved?.traces) ? (saved.traces as Trace[]) : [];
    return patrolRanges(traces, (saved?.trace as Trace | undefined) ?? null);
  } catch {
    return [];
  }
}

// The spans every saved patrol and correction needs, of whichever account.
async function neededRanges(): Promise<TimeRange[]> {
  const saved = [...(await everyWork(KEY_TEMP_PATROL)), ...(await everyWork(KEY_TEMP_CORRECT))];
  return saved.flatMap(rangesOfSaved);
}

// Forgets fixes older than the limit that no saved patrol needs.
export async function pruneOldFixes(now = Date.now()): Promise<void> {
  await TraceService.pruneFixes({ beforeMs: now - FIX_KEEP_MS, keep: await neededRanges() });
}

// At sign-out the account's fixes go, but those its set-aside patrol needs.
afterSetAside(async (account) => {
  if (!account) return;
  await TraceService.pruneFixes({ account, beforeMs: Number.MAX_SAFE_INTEGER, keep: await neededRanges() });
});
