import type { ReactNode } from 'react';
import { openLayer } from './layers';

export interface DialogBack {
  // What the back key does besides closing the dialog.
  reaction?: () => void;
}

// Opens a dialog layer whose `settle` closes it and then runs the chosen reaction, once only:
// a second tap that lands before the dialog is gone does nothing. `cancel`, given when `back` is,
// is what the dialog's back key and Escape do; without it they are swallowed by the dialog, so the
// screen underneath never closes beneath an open dialog. `gone` runs once the dialog is gone, however.
export function openDialog(
  render: (settle: (reaction?: () => void) => void, cancel?: () => void) => ReactNode,
  back?: DialogBack,
  gone?: () => void,
): () => void {
  let settled = false;
  let close = () => {};
  const settle = (reaction?: () => void) => {
    if (settled) return;
    settled = true;
    close();
    reaction?.();
  };
  const cancel = back ? () => settle(back.reaction) : undefined;
  close = openLayer('dialog', () => render(settle, cancel), gone);
  return () => settle();
}
