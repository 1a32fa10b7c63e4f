import type { ReactNode } from 'react';
import { addBackHandler } from '../../navigation/backHandlers';
import { openLayer } from './layers';

export interface DialogBack {
  // What the back key does besides closing the dialog.
  reaction?: () => void;
}

// Opens a dialog layer whose `settle` closes it and then runs the chosen reaction, once only:
// a second tap that lands before the dialog is gone does nothing. While it is open the back key
// belongs to it: it closes the dialog when `back` is given and is swallowed otherwise, so the
// screen underneath never closes beneath an open dialog.
export function openDialog(
  render: (settle: (reaction?: () => void) => void) => ReactNode,
  back?: DialogBack,
): () => void {
  let settled = false;
  let close = () => {};
  const settle = (reaction?: () => void) => {
    if (settled) return;
    settled = true;
    close();
    reaction?.();
  };
  const stopBack = addBackHandler(() => {
    if (back) settle(back.reaction);
    return true;
  });
  close = openLayer('dialog', () => render(settle), stopBack);
  return () => settle();
}
