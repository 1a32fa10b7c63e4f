import { Fragment, useSyncExternalStore } from 'react';
import { getLayers, subscribeLayers } from './overlay/layers';

// Draws the kit's toasts, alerts, prompts and action sheets over the app; the root renders it last.
export function KitHost() {
  const layers = useSyncExternalStore(subscribeLayers, getLayers, getLayers);
  return (
    <>
      {layers.map((layer) => (
        <Fragment key={layer.id}>{layer.node}</Fragment>
      ))}
    </>
  );
}
