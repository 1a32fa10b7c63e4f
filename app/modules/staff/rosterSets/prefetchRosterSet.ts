import { whenIdle } from '#/utils/whenIdle';
import { loadRosterSet } from './loadRosterSet';

// Fetches and checks the built-in roster of the user's province while the page is idle, so the area
// roster shows its first level at the tap.
export function prefetchRosterSet(areaCode: string | null | undefined): void {
  whenIdle(() => void loadRosterSet(areaCode));
}
