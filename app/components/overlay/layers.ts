// The layers drawn over every screen by KitHost: at most one toast and a stack of dialogs.
import type { ReactNode } from 'react';

export type LayerKind = 'toast' | 'dialog';

export interface Layer {
  id: number;
  kind: LayerKind;
  node: ReactNode;
  // Runs when the layer goes, however it is closed.
  dispose?: () => void;
}

type Listener = () => void;

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Layer[]): void {
  const gone = layers.filter((layer) => !next.includes(layer));
  layers = next;
  for (const layer of gone) layer.dispose?.();
  for (const listener of listeners) listener();
}

export function getLayers(): readonly Layer[] {
  return layers;
}

export function subscribeLayers(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Shows `render(close)` and gives `close`; closing twice is harmless.
export function openLayer(
  kind: LayerKind,
  render: (close: () => void) => ReactNode,
  dispose?: () => void,
): () => void {
  const id = nextId++;
  const close = () => {
    if (layers.some((layer) => layer.id === id)) publish(layers.filter((layer) => layer.id !== id));
  };
  publish([...layers, { id, kind, node: render(close), dispose }]);
  return close;
}

export function closeLayers(kind: LayerKind): void {
  if (layers.some((layer) => layer.kind === kind)) publish(layers.filter((layer) => layer.kind !== kind));
}
