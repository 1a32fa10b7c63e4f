// Patrols and road-section corrections the app uploaded. They are kept with the county as submissions
// change it, so a reset of the stand-in forgets them too.
import type { County } from '../county';
import type { ServiceState } from '../state';

export interface KeptUpload {
  keyno: string;
  account: string;
  // The record in wire form, as the app sent it.
  content: Record<string, unknown>;
}

const kept = new WeakMap<County, KeptUpload[]>();

export function uploadsOf(state: ServiceState): KeptUpload[] {
  let list = kept.get(state.county);
  if (!list) {
    list = [];
    kept.set(state.county, list);
  }
  return list;
}

export function keepUpload(
  state: ServiceState,
  account: string,
  content: Record<string, unknown>,
): KeptUpload {
  const upload = { keyno: state.nextKey('PATROL'), account, content };
  uploadsOf(state).push(upload);
  return upload;
}
