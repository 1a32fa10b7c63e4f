import { Toast } from './components/Toast';
import type { ServiceNotices } from './service/notices';

// The service client's notices as the kit's toasts: a failure shows for two seconds, a wait until it ends.
export const toastNotices: ServiceNotices = {
  fail: (text) => Toast.fail(text, 2),
  wait: (text) => Toast.loading(text, 0),
  hide: () => Toast.hide(),
};
