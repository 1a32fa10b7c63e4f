import type { ReactNode } from 'react';
import { openLayer } from './layers';

// Opens a dialog layer whose `settle` closes it and then runs the chosen reaction, once only:
// a second tap that lands before the dialog is gone does nothing.
export function openDialog(render: (settle: (reaction?: () => void) => void) => ReactNode): () => void {
  let settled = false;
  return openLayer('dialog', (close) =>
    render((reaction) => {
      if (settled) return;
      settled = true;
      close();
      reaction?.();
    }),
  );
}
