import { type Trace, timeOf } from '#/tracks/types';
import type { PatrolScreenState } from './types';

// Points of the running segment are kept in pieces of this many; only the last piece changes as it grows.
export const POINTS_PER_PIECE = 256;

// The keys of a saved patrol's parts, in the order they make the patrol.
export interface SavedParts {
  traces: string[];
  lines: string[];
  roadList: string | null;
  points: string[];
}

export interface SaveBatch {
  // Values to store in one write: the changed parts and the head that names them.
  entries: Record<string, string>;
  // Parts the stored patrol no longer names, removed after the write.
  stale: string[];
  // Marks the parts as stored, once the write has committed.
  commit(): void;
}

interface PieceMark {
  length: number;
  first: unknown;
  last: unknown;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// Splits the saved patrol into parts under keys of their own beside a small head. Ended segments, their map
// lines and the line's roads are written once (screen state is replaced, never changed in place, so the
// same object is the same part); the running segment's points go in pieces, of which only a changed piece
// is written again.
export class PatrolParts {
  private keys = new WeakMap<object, string>();
  private readonly pieces = new Map<string, PieceMark>();
  private live = new Set<string>();
  private serial = 0;

  constructor(private readonly prefix: string) {}

  batch(state: PatrolScreenState): SaveBatch {
    const entries: Record<string, string> = {};
    const marks: (() => void)[] = [];
    const live = new Set<string>();
    const part = (kind: string, value: object): string => {
      let key = this.keys.get(value);
      if (!key) {
        const fresh = `${this.prefix}/${kind}/${Date.now().toString(36)}.${this.serial++}`;
        entries[fresh] = JSON.stringify(value);
        marks.push(() => this.keys.set(value, fresh));
        key = fresh;
      }
      live.add(key);
      return key;
    };
    const { trace, traces, lines, roadList, ...rest } = state;
    const { points, ...running } = trace;
    const parts: SavedParts = {
      traces: (traces ?? []).filter(isObject).map((entry) => part('trace', entry)),
      lines: (lines ?? []).filter(isObject).map((entry) => part('line', entry)),
      roadList: roadList?.length ? part('roads', roadList) : null,
      points: this.pieceKeys(trace, points, entries, marks),
    };
    for (const key of parts.points) live.add(key);
    entries[this.prefix] = JSON.stringify({ ...rest, trace: running, parts });
    const stale = [...this.live].filter((key) => !live.has(key));
    return {
      entries,
      stale,
      commit: () => {
        for (const mark of marks) mark();
        for (const key of stale) this.pieces.delete(key);
        this.live = live;
      },
    };
  }

  private pieceKeys(
    trace: Trace,
    points: Trace['points'],
    entries: Record<string, string>,
    marks: (() => void)[],
  ): string[] {
    const begin = timeOf(trace.beginTime) ?? 0;
    const keys: string[] = [];
    for (let start = 0; start < points.length; start += POINTS_PER_PIECE) {
      const end = Math.min(points.length, start + POINTS_PER_PIECE);
      const key = `${this.prefix}/points/${begin}/${start / POINTS_PER_PIECE}`;
      const mark: PieceMark = { length: end - start, first: points[start], last: points[end - 1] };
      const held = this.pieces.get(key);
      if (!held || held.length !== mark.length || held.first !== mark.first || held.last !== mark.last) {
        entries[key] = JSON.stringify(points.slice(start, end));
        marks.push(() => this.pieces.set(key, mark));
      }
      keys.push(key);
    }
    return keys;
  }

  // Takes in a patrol read back from its parts, so that none of them is written again.
  adopt(
    parts: SavedParts,
    read: { traces: unknown[]; lines: unknown[]; roadList: unknown; points: unknown[][] },
  ) {
    const take = (key: string | null, value: unknown) => {
      if (key && isObject(value)) this.keys.set(value, key);
    };
    for (const [index, key] of parts.traces.entries()) take(key, read.traces[index]);
    for (const [index, key] of parts.lines.entries()) take(key, read.lines[index]);
    take(parts.roadList, read.roadList);
    parts.points.forEach((key, index) => {
      const piece = read.points[index] ?? [];
      this.pieces.set(key, { length: piece.length, first: piece[0], last: piece[piece.length - 1] });
    });
    this.live = new Set(
      [...parts.traces, ...parts.lines, ...parts.points, parts.roadList].filter((key) => key !== null),
    );
  }

  holdsAny(): boolean {
    return this.live.size > 0;
  }

  forget(): void {
    this.keys = new WeakMap();
    this.pieces.clear();
    this.live = new Set();
  }
}
