import { fixesFrom, type Trace } from '#/tracks/types';
import { type WorkStore, workOf } from '../user/unfinishedWork';
import { PatrolParts, type SavedParts } from './savedParts';
import type { PatrolScreenState } from './types';

export const KEY_TEMP_PATROL = 'KEY_TEMP_PATROL';
const PART_PREFIX = `${KEY_TEMP_PATROL}/`;

// The saved patrol is a head under KEY_TEMP_PATROL naming its parts; the earlier form held the whole patrol
// under that key and is still read. The head names the account the patrol belongs to: it is only ever read
// back for that account, and kept with its work (see unfinishedWork).
const parts = new PatrolParts(KEY_TEMP_PATROL);
// Whose patrol the parts above were written for.
let partsOwner: string | undefined;

// Writes apply in the order they were issued, so a late save can never bring back a patrol that a later
// write cleared. Each write takes the patrol as it was when issued.
let writes: Promise<unknown> = Promise.resolve();

async function save(work: WorkStore, owner: string, state: PatrolScreenState): Promise<void> {
  // Another account's parts, or the store was emptied behind the patrol's back (a sign-out): every part is
  // written again.
  if (partsOwner !== owner || (parts.holdsAny() && (await work.getItem(KEY_TEMP_PATROL)) === null))
    parts.forget();
  partsOwner = owner;
  const batch = parts.batch({ ...state, account: owner, fixesFrom: fixesFrom(state) });
  await work.setMany(batch.entries);
  batch.commit();
  if (batch.stale.length) await work.removeMany(batch.stale).catch(() => undefined);
}

async function clear(work: WorkStore): Promise<void> {
  const keys = (await work.keys()).filter((key) => key === KEY_TEMP_PATROL || key.startsWith(PART_PREFIX));
  if (keys.length) await work.removeMany(keys);
  parts.forget();
}

// Saves the owner's unfinished patrol (null removes it).
export function setTempPatrol(owner: string, state: PatrolScreenState | null): Promise<void> {
  // The points are the one list a screen could still add to; the rest is replaced, never changed.
  const taken = state && { ...state, trace: { ...state.trace, points: state.trace.points.slice() } };
  const work = workOf(owner);
  const write = writes.then(() => (taken ? save(work, owner, taken) : clear(work)));
  writes = write.catch(() => undefined);
  return write;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];

function partsOf(value: unknown): SavedParts | undefined {
  if (!isObject(value)) return undefined;
  const roadList = typeof value.roadList === 'string' ? value.roadList : null;
  return { traces: texts(value.traces), lines: texts(value.lines), roadList, points: texts(value.points) };
}

interface ReadParts {
  traces: unknown[];
  lines: unknown[];
  roadList: unknown;
  points: unknown[][];
}

async function readParts(work: WorkStore, saved: SavedParts): Promise<ReadParts> {
  const keys = [...saved.traces, ...saved.lines, ...saved.points];
  if (saved.roadList) keys.push(saved.roadList);
  const values = keys.length ? await work.getMany(keys) : {};
  return {
    traces: saved.traces.map((key) => parse(values[key])),
    lines: saved.lines.map((key) => parse(values[key])),
    roadList: saved.roadList ? parse(values[saved.roadList]) : undefined,
    points: saved.points.map((key) => {
      const piece = parse(values[key]);
      return Array.isArray(piece) ? piece : [];
    }),
  };
}

// The head with its parts put back in; a part that cannot be read is left out.
function assemble(head: Record<string, unknown>, read: ReadParts): Record<string, unknown> {
  const { parts: _, ...rest } = head;
  const trace = isObject(head.trace) ? { ...head.trace, points: read.points.flat() } : undefined;
  return {
    ...rest,
    trace,
    traces: read.traces.filter(isObject),
    lines: read.lines.filter(isObject),
    ...(Array.isArray(read.roadList) ? { roadList: read.roadList } : {}),
  };
}

// The account's saved patrol as it was stored, in either form; `adopt` lets the next saves know its parts.
// A patrol of the earlier form names no account: it is the signed-in account's.
async function readSaved(account: string, adopt: boolean): Promise<Record<string, unknown> | null> {
  await writes;
  const work = workOf(account);
  const head = parse(await work.getItem(KEY_TEMP_PATROL));
  if (!isObject(head)) return null;
  if (head.account !== undefined && head.account !== account) return null;
  const saved = partsOf(head.parts);
  if (!saved) return head;
  const read = await readParts(work, saved);
  if (adopt) {
    parts.forget();
    parts.adopt(saved, read);
    partsOwner = account;
  }
  return assemble(head, read);
}

export const getSavedPatrol = (account: string) => readSaved(account, false);

// A stored segment, read back as it was saved.
const hasPoints = (entry: Record<string, unknown>): entry is Record<string, unknown> & Trace =>
  Array.isArray(entry.points);

// The account's unfinished patrol, or null. An entry that is no patrol reads as none (it is left in place).
export async function getTempPatrol(account: string): Promise<PatrolScreenState | null> {
  const patrol = await readSaved(account, true);
  if (!patrol) return null;
  const traces = Array.isArray(patrol.traces) ? patrol.traces.filter(isObject) : [];
  const trace = isObject(patrol.trace) && hasPoints(patrol.trace) ? patrol.trace : undefined;
  if (!trace && traces.length === 0) return null;
  return {
    ...patrol,
    recording: false,
    trace: trace ?? { beginTime: null, endTime: null, points: [] },
    // Segments read back stay the same objects, so their parts are not written again.
    traces: traces.map((entry): Trace => (hasPoints(entry) ? entry : { ...entry, points: [] })),
    lines: Array.isArray(patrol.lines) ? patrol.lines : [],
  } as PatrolScreenState;
}
