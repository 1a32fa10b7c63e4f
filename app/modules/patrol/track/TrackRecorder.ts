import { keepAwake as deviceKeepAwake } from '#/platform/keepAwake';
import type { KeepAwakePort } from '#/platform/keepAwake/types';
import type { LatLng } from '#/platform/map/types';
import { distance as pointDistance } from '#/platform/mapGeometry/geometry';
import type { TrackAnswer, TrackPoint } from '#/platform/track/types';
import { type Trace, type TrackState, timeOf } from '#/tracks/types';
import { parsePoints } from './parsePoints';
import { type TraceBridge, TraceService } from './traceService';

export const POLL_INTERVAL_MS = 2000;

// The segment with an answer taken in. Until the module has named the time of a last fix, an answer is for
// the whole segment and replaces its points once it holds more than one. After that each answer holds only
// the later fixes: they are added and the distance runs on, with the step from the last point held.
export function withAnswer(
  trace: Trace,
  answer: TrackAnswer,
  points: TrackPoint[],
  now: Date,
): Trace | undefined {
  const lastTime = typeof answer.lastTime === 'number' ? answer.lastTime : undefined;
  const distance = Number.isFinite(answer.distance) ? answer.distance : 0;
  if (trace.lastFixTime === undefined) {
    if (points.length <= 1) return undefined;
    const { lastTime: _, ...given } = answer;
    const whole: Trace = { ...given, beginTime: trace.beginTime, endTime: now, points, distance };
    return lastTime === undefined ? whole : { ...whole, lastFixTime: lastTime };
  }
  if (points.length === 0 || lastTime === undefined) return undefined;
  const held = trace.points[trace.points.length - 1];
  const step = held ? pointDistance(held, points[0]) : 0;
  return {
    ...trace,
    endTime: now,
    points: trace.points.concat(points),
    distance: (Number(trace.distance) || 0) + step + distance,
    lastFixTime: lastTime,
  };
}

// What a recording screen lends the recorder: its track state and a position fix.
export interface RecorderHost {
  readTrack(): TrackState;
  writeTrack(values: Partial<TrackState>): Promise<void>;
  locate(): Promise<LatLng | null | undefined>;
  // Runs once a recording has its first point, before the first poll (the patrol screen saves itself).
  afterStart?(): Promise<void> | void;
  // Runs after every poll (the patrol screen saves itself here).
  afterPoll?(): Promise<void> | void;
}

// The recording and its poll. There is only ever one poll chain: every scheduling cancels the pending
// timer, and a failed or unusable answer is retried at the next interval instead of ending the chain.
export class TrackRecorder {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private starting = false;
  private polling: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly host: RecorderHost,
    private readonly bridge: TraceBridge = TraceService,
    private readonly awake: KeepAwakePort = deviceKeepAwake,
  ) {}

  async startRecording(): Promise<void> {
    if (this.host.readTrack().recording || this.starting) return;
    this.starting = true;
    try {
      const beginTime = new Date();
      const position = await this.host.locate().catch(() => null);
      const points = position ? [{ latitude: position.latitude, longitude: position.longitude }] : [];
      await this.host.writeTrack({ recording: true, trace: { beginTime, endTime: null, points } });
      await this.host.afterStart?.();
    } finally {
      this.starting = false;
    }
    this.startService();
    // The poll's answer is not waited for: it comes whenever the module sends it.
    void this.poll();
  }

  startService(): void {
    if (!this.host.readTrack().recording) return;
    this.bridge.startTrace();
    this.awake.activate();
  }

  stopService(): void {
    this.bridge.stopTrace();
    this.awake.deactivate();
  }

  async stopRecording(): Promise<void> {
    this.cancelTimer();
    this.stopService();
    await this.host.writeTrack({ recording: false });
  }

  // One poll; false when the module failed or its track could not be read. Polls run one after another,
  // so each asks after the fixes the one before it took.
  poll(): Promise<boolean> {
    const next = this.polling.then(() => this.pollOnce());
    this.polling = next.catch(() => false);
    return next;
  }

  private async pollOnce(): Promise<boolean> {
    const { trace, recording } = this.host.readTrack();
    const begin = timeOf(trace.beginTime);
    // Nothing to ask for: no failure.
    if (begin === undefined || !recording) return true;
    const now = new Date();
    const after = trace.lastFixTime;
    let answered = false;
    // The new track already carries this poll's end time.
    let ended = false;
    try {
      const answer = await this.bridge.getRoad(after === undefined ? begin : after + 1, now.getTime());
      const points = answer.status === '0' ? parsePoints(answer.points) : [];
      answered = points !== undefined;
      const current = this.host.readTrack().trace;
      const next =
        points && this.isSegment(begin) && current.lastFixTime === after
          ? withAnswer(current, answer, points, now)
          : undefined;
      if (next) {
        const last = next.points[next.points.length - 1];
        await this.host.writeTrack({ trace: next, center: last, myLocation: { ...last, address: '' } });
        ended = true;
      }
    } catch {
      // No answer this time; the next poll asks again.
    }
    if (this.host.readTrack().recording && this.isSegment(begin)) {
      if (!ended) await this.host.writeTrack({ trace: { ...this.host.readTrack().trace, endTime: now } });
      this.schedule();
    }
    await this.host.afterPoll?.();
    return answered;
  }

  // The segment with the fixes the module gathered after its last poll (the app may have died in between):
  // the answer for its whole range when that holds more points, else the segment as it is.
  async withLaterFixes(trace: Trace): Promise<Trace> {
    const begin = timeOf(trace.beginTime);
    if (begin === undefined) return trace;
    try {
      const answer = await this.bridge.getRoad(begin, Date.now());
      const points = answer.status === '0' ? parsePoints(answer.points) : undefined;
      if (!points || points.length <= trace.points.length || !Number.isFinite(answer.distance)) return trace;
      const { lastFixTime: _, ...rest } = trace;
      const lastTime = typeof answer.lastTime === 'number' ? { lastFixTime: answer.lastTime } : {};
      return { ...rest, points, distance: answer.distance, ...lastTime };
    } catch {
      return trace;
    }
  }

  // The closing step of a screen that only shows tracks.
  release(): void {
    this.cancelTimer();
    this.bridge.stop();
    this.awake.deactivate();
  }

  cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // An answer for a segment that has since been replaced by a new start is not this segment's.
  private isSegment(begin: number): boolean {
    return timeOf(this.host.readTrack().trace.beginTime) === begin;
  }

  private schedule(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.poll();
    }, POLL_INTERVAL_MS);
  }
}
