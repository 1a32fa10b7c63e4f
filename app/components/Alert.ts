// The kit's alert: a title, a message and buttons; react-native-web has none that works.
import { createElement } from 'react';
import { type DialogButton, DialogView } from './overlay/DialogView';
import { openDialog } from './overlay/openDialog';

export type AlertButton = DialogButton;

export interface AlertOptions {
  // A tap outside or the back key closes the alert, then runs `onDismiss`.
  cancelable?: boolean;
  onDismiss?: () => void;
}

// The alerts on screen by what they ask: quick repeated taps that open the same alert get the one shown.
const shown = new Map<string, () => void>();

// Any button closes the alert, then runs its `onPress`. Gives a function that closes it unanswered.
function alert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: '确定' }],
  options: AlertOptions = {},
): () => void {
  const asked = JSON.stringify([title, message ?? '', buttons.map((button) => button.text)]);
  const open = shown.get(asked);
  if (open) return open;
  const close = openDialog(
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
    () => shown.delete(asked),
  );
  shown.set(asked, close);
  return close;
}

export const Alert = { alert };
