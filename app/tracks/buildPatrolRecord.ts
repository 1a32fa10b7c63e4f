import { stakeNumber } from '#/geometry/stake';
import { type ConvertedTrace, traceSpan } from './traceConvert';
import type { SegmentFields } from './types';

// The pile of the segment that is extreme by `better`; segments without a pile take no part, so one of them
// never wipes the range the others give.
function extremePile(
  traces: SegmentFields[],
  field: 'beginPile' | 'endPile',
  better: (a: number, b: number) => boolean,
) {
  let chosen: { pile: string; value: number } | undefined;
  for (const trace of traces) {
    const pile = trace[field];
    const value = stakeNumber(pile);
    if (value === undefined || typeof pile !== 'string') continue;
    if (!chosen || better(value, chosen.value)) chosen = { pile, value };
  }
  return chosen?.pile;
}

// The upload record of a list of segments in recording order: the summary of the first and last segment,
// the widest stake range and the total distance.
export function buildPatrolRecord<R extends { traces: Partial<ConvertedTrace<SegmentFields>>[] }>(record: R) {
  const { traces } = record;
  const span: Partial<ReturnType<typeof traceSpan>> = traces.length > 0 ? traceSpan(traces) : { distance: 0 };
  const beginPile = extremePile(traces, 'beginPile', (a, b) => a < b);
  const endPile = extremePile(traces, 'endPile', (a, b) => a > b);
  return {
    ...record,
    createDate: new Date(),
    traces: [...traces],
    ...span,
    ...(beginPile !== undefined ? { beginPile } : {}),
    ...(endPile !== undefined ? { endPile } : {}),
  };
}
