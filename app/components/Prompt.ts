// A dialog asking for one text; 'secure-text' masks what is typed.
import { createElement } from 'react';
import { openDialog } from './overlay/openDialog';
import { type PromptType, PromptView } from './overlay/PromptView';

export interface PromptOptions {
  title: string;
  message?: string;
  type?: PromptType;
  defaultValue?: string;
  placeholder?: string;
  onOk: (value: string) => void;
  onCancel?: () => void;
}

/**
 * Both answers go through `settle`, which is handed a callback to run. A `cancel` supplied by
 * openDialog takes the place of settling with `onCancel`, which is also passed as `reaction`.
 */
function prompt({
  title,
  message,
  type = 'default',
  defaultValue = '',
  placeholder,
  onOk,
  onCancel,
}: PromptOptions) {
  // The back key cancels it.
  return openDialog(
    (settle, cancel) =>
      createElement(PromptView, {
        title,
        message,
        type,
        defaultValue,
        placeholder,
        onCancel: cancel ?? (() => settle(onCancel)),
        // `settle` gets a function without arguments, so the typed value is bound here.
        onOk: (value) => settle(() => onOk(value)),
      }),
    { reaction: onCancel },
  );
}

export const Prompt = { prompt };
