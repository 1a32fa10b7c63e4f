// The layers drawn over every screen by KitHost: at most one toast and a stack of dialogs.
import type { ReactNode } from 'react';

export type LayerKind = 'toast' | 'dialog';

export interface Layer {
  id: number;
  kind: LayerKind;
  node: ReactNode;
}

type Listener = () => void;

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Layer[]): void {
  layers = next;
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
export function openLayer(kind: LayerKind, render: (close: () => void) => ReactNode): () => void {
  const id = nextId++;
  const close = () => {
    if (layers.some((layer) => layer.id === id)) publish(layers.filter((layer) => layer.id !== id));
  };
  publish([...layers, { id, kind, node: render(close) }]);
  return close;
}

export function closeLayers(kind: LayerKind): void {
  if (layers.some((layer) => layer.kind === kind)) publish(layers.filter((layer) => layer.kind !== kind));
}
