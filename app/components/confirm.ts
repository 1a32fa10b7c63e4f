import { createTapGuard } from '../utils/tapGuard';
import { Alert } from './Alert';

export interface ConfirmOptions {
  title?: string;
  message: string;
  onConfirm: () => void;
}

// A screen's confirmed submissions: an alert with "取消" and "确认"; a "确认" within a second of the
// last accepted one, from any alert of the same guard, is ignored.
export function createConfirm(): (options: ConfirmOptions) => void {
  const accepted = createTapGuard();
  const accept = (onConfirm: () => void) => {
    if (accepted()) onConfirm();
  };
  return ({ title = '提醒', message, onConfirm }) => {
    Alert.alert(title, message, [{ text: '取消' }, { text: '确认', onPress: () => accept(onConfirm) }]);
  };
}
