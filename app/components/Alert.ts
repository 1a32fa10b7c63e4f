// The kit's alert: a title, a message and buttons; react-native-web has none that works.
import { createElement } from 'react';
import { type DialogButton, DialogView } from './overlay/DialogView';
import { openDialog } from './overlay/openDialog';

export type AlertButton = DialogButton;

export interface AlertOptions {
  // A tap outside or the back key closes the alert, then runs `onDismiss`.
  cancelable?: boolean;
  onDismiss?: () => void;
  // Runs once the alert is gone, whichever way it was closed, before the chosen button's `onPress`.
  onGone?: () => void;
}

// Any button closes the alert, then runs its `onPress`. Gives a function that closes it unanswered.
function alert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: '确定' }],
  options: AlertOptions = {},
): () => void {
  return openDialog(
    (settle, cancel) =>
      createElement(DialogView, {
        title,
        message,
        buttons,
        onButton: (button) => settle(button.onPress),
        onMask: cancel,
        onCancel: cancel,
      }),
    options.cancelable ? { reaction: options.onDismiss } : undefined,
    options.onGone,
  );
}

export const Alert = { alert };
