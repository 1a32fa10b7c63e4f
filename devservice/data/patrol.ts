// Patrols the stand-in took, per sample county: what the app uploads comes back in its lists.
import type { County } from '../county';
import type { ServiceState } from '../state';

export type WirePatrol = Record<string, unknown>;

export interface StoredPatrol {
  account: string;
  areaCode: string;
  wire: WirePatrol;
}

// A fresh county (a reset of the stand-in) starts with no patrols.
const patrolsByCounty = new WeakMap<County, StoredPatrol[]>();

export function patrolsOf(county: County): StoredPatrol[] {
  let patrols = patrolsByCounty.get(county);
  if (!patrols) {
    patrols = [];
    patrolsByCounty.set(county, patrols);
  }
  return patrols;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Why an upload is not taken, or undefined when it is sound: at least one trace, each with a list of points.
export function uploadFault(content: unknown): string | undefined {
  if (!content || typeof content !== 'object' || Array.isArray(content)) return '巡查内容无效';
  const traces = (content as WirePatrol).partarry;
  if (!Array.isArray(traces) || traces.length === 0) return '巡查没有轨迹';
  const unsound = traces.some(
    (trace) => !trace || typeof trace !== 'object' || !Array.isArray((trace as WirePatrol).points),
  );
  return unsound ? '巡查轨迹无效' : undefined;
}

// Stores an upload and gives its key. A repeated upload of a patrol the service knows replaces it.
export function storePatrol(
  state: ServiceState,
  member: { account: string; areaCode: string },
  content: WirePatrol,
) {
  const patrols = patrolsOf(state.county);
  const known = patrols.findIndex(
    (entry) => entry.wire.keyno === content.keyno && text(content.keyno) !== '',
  );
  const keyno = known === -1 ? state.nextKey('PT') : text(content.keyno);
  const stored: StoredPatrol = {
    account: member.account,
    areaCode: text(content.sadminarea) || member.areaCode,
    wire: { ...content, keyno, sadminarea: text(content.sadminarea) || member.areaCode },
  };
  if (known === -1) patrols.push(stored);
  else patrols[known] = stored;
  return keyno;
}

export interface PatrolQuery {
  account: string;
  begin?: string;
  end?: string;
  pageSize: number;
}

// The account's patrols, newest first, whose begin time lies in the window ("YYYY-MM-DD HH:mm:ss" texts
// compare in time order).
export function listPatrols(county: County, query: PatrolQuery): WirePatrol[] {
  return patrolsOf(county)
    .filter(({ account }) => account === query.account)
    .map(({ wire }) => wire)
    .filter((wire) => {
      const begin = text(wire.dbegindate);
      return (!query.begin || begin >= query.begin) && (!query.end || begin <= query.end);
    })
    .sort((a, b) => text(b.dbegindate).localeCompare(text(a.dbegindate)))
    .slice(0, query.pageSize);
}
