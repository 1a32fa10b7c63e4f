// A sheet of options from the bottom edge. A tap outside or the back key counts as the cancel entry.
import { createElement } from 'react';
import { type ActionSheetOptions, ActionSheetView } from './overlay/ActionSheetView';
import { openDialog } from './overlay/openDialog';

export type { ActionSheetOptions };

function showActionSheetWithOptions(
  config: ActionSheetOptions,
  callback: (index: number) => void,
): () => void {
  const cancel = () => {
    if (config.cancelButtonIndex !== undefined) callback(config.cancelButtonIndex);
  };
  return openDialog(
    (settle, dismiss) =>
      createElement(ActionSheetView, {
        config,
        onSelect: (index) => settle(() => callback(index)),
        onDismiss: dismiss ?? (() => settle(cancel)),
      }),
    { reaction: cancel },
  );
}

export const ActionSheet = { showActionSheetWithOptions };
