import { useEffect, useState } from 'react';
import { localFiles } from '../../platform/localFiles';
import { isLocalPath } from '../../platform/localFiles/types';

// What an image element can show for `uri`: remote addresses as they are, local files once resolved.
export function useDisplayUri(uri?: string): string | undefined {
  const local = !!uri && isLocalPath(uri);
  const [resolved, setResolved] = useState<{ uri: string; shown: string | null }>();
  useEffect(() => {
    if (!uri || !local) return;
    let live = true;
    localFiles.displayUri(uri).then(
      (shown) => live && setResolved({ uri, shown }),
      () => live && setResolved({ uri, shown: null }),
    );
    return () => {
      live = false;
    };
  }, [uri, local]);
  if (!local) return uri;
  return resolved?.uri === uri ? (resolved.shown ?? undefined) : undefined;
}
