// The patrol list of the stand-in, over the uploads it kept.
import type { ServiceState } from '../state';
import { bodyText } from './body';
import { type KeptUpload, keepUpload, uploadsOf } from './patrolUploads';

export type WirePatrol = Record<string, unknown>;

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

// Keeps an upload and gives its key; a repeated upload of a patrol the account has uploaded replaces it.
export function storePatrol(state: ServiceState, account: string, content: WirePatrol): string {
  const known = uploadsOf(state).find(
    (upload) =>
      upload.account === account && bodyText(content.keyno) !== '' && upload.keyno === content.keyno,
  );
  if (!known) return keepUpload(state, account, content).keyno;
  known.content = content;
  return known.keyno;
}

function asPatrol({ keyno, content }: KeptUpload): WirePatrol {
  return { ...content, keyno };
}

export interface PatrolQuery {
  account: string;
  begin?: string;
  end?: string;
  pageSize: number;
}

// The account's patrols, newest first, whose begin time lies in the window ("YYYY-MM-DD HH:mm:ss" texts
// compare in time order).
export function listPatrols(state: ServiceState, query: PatrolQuery): WirePatrol[] {
  return uploadsOf(state)
    .filter(({ account }) => account === query.account)
    .map(asPatrol)
    .filter((wire) => {
      const begin = bodyText(wire.dbegindate);
      return (!query.begin || begin >= query.begin) && (!query.end || begin <= query.end);
    })
    .sort((a, b) => bodyText(b.dbegindate).localeCompare(bodyText(a.dbegindate)))
    .slice(0, query.pageSize);
}

export function findPatrol(state: ServiceState, account: string, keyno: string): WirePatrol | undefined {
  const found = uploadsOf(state).find((upload) => upload.account === account && upload.keyno === keyno);
  return found && asPatrol(found);
}
