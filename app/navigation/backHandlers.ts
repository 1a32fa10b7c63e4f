import { useLayoutEffect, useRef } from 'react';
import { backKey } from '../platform/backKey';
import { useShown } from './shown';

// A handler returns true when it consumed the press; later handlers are asked first.
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
let rootHandler: BackHandler = () => false;

export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at !== -1) handlers.splice(at, 1);
  };
}

// The Router's own rule, asked after every screen handler.
export function setRootBackHandler(handler: BackHandler): () => void {
  rootHandler = handler;
  const stop = backKey.listen(pressBack);
  return () => {
    stop();
    rootHandler = () => false;
  };
}

export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return rootHandler();
}

// For a popup, panel, drawer or submenu: while it is open on a screen the user sees, the back key closes it
// (`onBack`) before anything beneath; the newest one opened goes first.
export function useBackWhile(open: boolean, onBack: () => void): void {
  const shown = useShown();
  const latest = useRef(onBack);
  latest.current = onBack;
  // Taken as the popup is drawn, so a press right after it shows closes it.
  useLayoutEffect(() => {
    if (!open || !shown) return;
    return addBackHandler(() => {
      latest.current();
      return true;
    });
  }, [open, shown]);
}
