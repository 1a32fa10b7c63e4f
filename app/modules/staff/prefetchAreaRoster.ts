import { loadOnce } from '#/utils/loadOnce';
import { whenIdle } from '#/utils/whenIdle';
import { loadRosterSet } from './rosterSets/loadRosterSet';
import { routes } from './routes';

// Fetches and checks the built-in roster of the user's province while the page is idle, and with it the
// area roster's own code, so the area roster shows its first level at the tap.
export function prefetchAreaRoster(areaCode: string | null | undefined): void {
  whenIdle(() => {
    void loadRosterSet(areaCode).then((set) => {
      const load = routes.Lzml?.load;
      if (set && load) loadOnce(load).catch(() => undefined);
    });
  });
}
