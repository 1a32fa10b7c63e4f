import { stakeNumber } from '#/geometry/stake';
import { type Trace, traceSpan } from './traceConvert';

// The pile of the segment that is extreme by `better`; segments without a pile take no part, so one of them
// never wipes the range the others give.
function extremePile(
  traces: Trace[],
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
export function buildPatrolRecord<R extends { traces: Trace[] }>(record: R): R & Record<string, unknown> {
  const { traces } = record;
  const built: Record<string, unknown> = { ...record, createDate: new Date(), traces: [...traces] };
  if (traces.length > 0) Object.assign(built, traceSpan(traces));
  else built.distance = 0;
  const beginPile = extremePile(traces, 'beginPile', (a, b) => a < b);
  const endPile = extremePile(traces, 'endPile', (a, b) => a > b);
  if (beginPile !== undefined) built.beginPile = beginPile;
  if (endPile !== undefined) built.endPile = endPile;
  return built as R & Record<string, unknown>;
}
