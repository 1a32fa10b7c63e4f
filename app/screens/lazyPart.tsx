import { type ComponentType, useEffect, useState } from 'react';
import { LoadingView } from '#/components/LoadingView';
import { useShown } from '#/navigation/shown';
import { afterLaunch } from '#/utils/afterLaunch';
import { loadedValue, loadOnce } from '#/utils/loadOnce';
import { useLoadOnce } from '#/utils/useLoadOnce';
import { LoadFailed } from './LoadFailed';

type Load<P> = () => Promise<ComponentType<P>>;

export type LazyPart<P> = ComponentType<P> & {
  // Fetches the code ahead of its first draw.
  preload(): void;
};

function Loaded<P extends object>({ load, props }: { load: Load<P>; props: P }) {
  const { value: Part, failed, retry } = useLoadOnce(load);
  if (Part) return <Part {...props} />;
  return failed ? <LoadFailed onRetry={retry} /> : <LoadingView />;
}

function WhenWanted<P extends object>({ load, props }: { load: Load<P>; props: P }) {
  const shown = useShown();
  const [wanted, setWanted] = useState(() => loadedValue(load) !== undefined);
  useEffect(() => {
    if (wanted || shown) return;
    let live = true;
    afterLaunch(() => {
      if (live) setWanted(true);
    });
    return () => {
      live = false;
    };
  }, [wanted, shown]);
  return wanted || shown ? <Loaded load={load} props={props} /> : null;
}

// A part of a screen (a tab's page, a drawer's content) whose code comes in a chunk of its own. Drawn where
// the user sees it, it is fetched at once (a spinner meanwhile); drawn hidden, it waits until the launch
// is over, so it never holds up the first screen. `load` is fetched once for the app's life.
export function lazyPart<P extends object>(load: Load<P>): LazyPart<P> {
  const part = (props: P) => <WhenWanted load={load} props={props} />;
  return Object.assign(part, { preload: () => void loadOnce(load).catch(() => undefined) });
}
