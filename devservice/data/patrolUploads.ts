// Patrols and road-section corrections the app uploaded, kept per service state.
import type { ServiceState } from '../state';

export interface KeptUpload {
  keyno: string;
  account: string;
  // The record in wire form, as the app sent it.
  content: Record<string, unknown>;
}

const kept = new WeakMap<ServiceState, KeptUpload[]>();

export function uploadsOf(state: ServiceState): KeptUpload[] {
  let list = kept.get(state);
  if (!list) {
    list = [];
    kept.set(state, list);
  }
  return list;
}

export function keepUpload(state: ServiceState, account: string, content: Record<string, unknown>): KeptUpload {
  const upload = { keyno: state.nextKey('PATROL'), account, content };
  uploadsOf(state).push(upload);
  return upload;
}
