// Short notices over the screen. Durations are in seconds; 0 keeps the toast until `hide`.
import { createElement } from 'react';
import { closeLayers, openLayer } from './overlay/layers';
import { type ToastKind, ToastView } from './overlay/ToastView';

export interface ToastApi {
  info(text: string, duration?: number, onClose?: () => void): void;
  success(text: string, duration?: number, onClose?: () => void): void;
  fail(text: string, duration?: number, onClose?: () => void): void;
  loading(text?: string, duration?: number, onClose?: () => void): void;
  hide(): void;
}

const defaultDuration = 3;
let timer: ReturnType<typeof setTimeout> | undefined;

function hide(): void {
  clearTimeout(timer);
  timer = undefined;
  closeLayers('toast');
}

// A new toast replaces the one shown; only the toast that runs out calls its `onClose`.
function show(kind: ToastKind, text: string, duration = defaultDuration, onClose?: () => void): void {
  hide();
  const close = openLayer('toast', () => createElement(ToastView, { kind, text }));
  if (duration <= 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    close();
    onClose?.();
  }, duration * 1000);
}

export const Toast: ToastApi = {
  info: (text, duration, onClose) => show('info', text, duration, onClose),
  success: (text, duration, onClose) => show('success', text, duration, onClose),
  fail: (text, duration, onClose) => show('fail', text, duration, onClose),
  loading: (text = '加载中...', duration, onClose) => show('loading', text, duration, onClose),
  hide,
};
