// Patrols and road-section corrections the app uploaded. They are kept with the county as submissions
// change it, so a reset of the stand-in forgets them too.
import type { ServiceState } from '../state';
import { perCounty } from './perCounty';

export interface KeptUpload {
  keyno: string;
  account: string;
  // The record in wire form, as the app sent it.
  content: Record<string, unknown>;
}

const kept = perCounty((): KeptUpload[] => []);

export function uploadsOf(state: ServiceState): KeptUpload[] {
  return kept(state.county);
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
