// Completing recorded traces for upload; the patrol submit and the road-section correction share it.

import type { Position } from '#/records/Point';
import { getPositionInfo } from '#/service/geocode';
import type { SegmentFields, Trace } from './types';

export type ConvertedTrace<T extends SegmentFields = Trace> = T & {
  beginPoint?: Position;
  endPoint?: Position;
  beginAddress: string;
  endAddress: string;
  createDate: Date;
};

// The screen's state: finished segments and the one being recorded.
export interface TraceHolder {
  traces?: Trace[] | null;
  trace?: Trace | null;
}

// A current segment counts once it has two points.
export function tracesToSend({ traces, trace }: TraceHolder): Trace[] {
  const current = trace && (trace.points?.length ?? 0) >= 2 ? [trace] : [];
  return [...(traces ?? []), ...current];
}

async function addressOf(point: Position | undefined): Promise<string> {
  const { longitude, latitude } = point ?? {};
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return '';
  const info = await getPositionInfo({ longitude, latitude });
  return info?.address ?? '';
}

export async function convertTrace<T extends SegmentFields>(trace: T): Promise<ConvertedTrace<T>> {
  const points = trace.points ?? [];
  const beginPoint = points[0] ?? undefined;
  const endPoint = points[points.length - 1] ?? undefined;
  const beginAddress = await addressOf(beginPoint);
  const endAddress = await addressOf(endPoint);
  return { ...trace, beginPoint, endPoint, beginAddress, endAddress, createDate: new Date() };
}

// One after the other, in recording order.
export async function convertTraces<T extends SegmentFields>(traces: T[]): Promise<ConvertedTrace<T>[]> {
  const converted: ConvertedTrace<T>[] = [];
  for (const trace of traces) converted.push(await convertTrace(trace));
  return converted;
}

const metres = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// Begin values of the first segment, end values of the last, and the distance of them all.
export function traceSpan(traces: Partial<ConvertedTrace<SegmentFields>>[]) {
  const first = traces[0];
  const last = traces[traces.length - 1];
  return {
    beginTime: first?.beginTime,
    beginPoint: first?.beginPoint,
    beginAddress: first?.beginAddress,
    endTime: last?.endTime,
    endPoint: last?.endPoint,
    endAddress: last?.endAddress,
    distance: traces.reduce((sum, trace) => sum + metres(trace.distance), 0),
  };
}
