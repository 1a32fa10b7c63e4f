// Benchmarks run without a screen: toasts are dropped.
import type { ToastApi } from '../../app/components/Toast';

const quiet = () => {};

export const Toast: ToastApi = { info: quiet, success: quiet, fail: quiet, loading: quiet, hide: quiet };
