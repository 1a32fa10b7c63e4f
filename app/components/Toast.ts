// Toast contract; the widget kit draws them. Durations are in seconds.
export interface ToastApi {
  info(text: string, duration?: number, onClose?: () => void): void;
  success(text: string, duration?: number, onClose?: () => void): void;
  fail(text: string, duration?: number, onClose?: () => void): void;
  loading(text?: string, duration?: number, onClose?: () => void): void;
  hide(): void;
}

export const Toast: ToastApi = {
  info() {},
  success() {},
  fail() {},
  loading() {},
  hide() {},
};
