import { useEffect, useState } from 'react';
import { loadedValue, loadOnce } from '#/utils/loadOnce';

export interface LoadOnce<T> {
  // There once fetched; at once when an earlier draw fetched it.
  value: T | undefined;
  failed: boolean;
  retry(): void;
}

// Code the component fetches when first drawn (loadOnce); `load` must be one function for the app's life.
export function useLoadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  const [value, setValue] = useState<{ is: T } | undefined>(() => {
    const known = loadedValue(load);
    return known === undefined ? undefined : { is: known };
  });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (value || failed) return;
    let live = true;
    loadOnce(load).then(
      (is) => {
        if (live) setValue({ is });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, value, failed]);

  return { value: value?.is, failed, retry: () => setFailed(false) };
}
