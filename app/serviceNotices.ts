import { Toast } from './components/Toast';
import type { ServiceNotices } from './service/notices';

// The service client's notices as the kit's toasts: a failure shows for two seconds.
export const toastNotices: ServiceNotices = {
  fail: (text) => Toast.fail(text, 2),
  hide: () => Toast.hide(),
};
