import { Alert } from '#/components/Alert';
import { Toast } from '#/components/Toast';
import { checkPermission } from '#/platform/permissions';
import { getPositionInfo } from '#/service/geocode';
import type { Fix } from '../../types';
import type { HomeServices } from './HomeSession';

// The real services behind the public home; the locator is the screen's own `toCurrentPosition`.
export function homeServices(locate: () => Promise<Fix>): HomeServices {
  return {
    locate,
    geocode: getPositionInfo,
    allowedToLocate: () => checkPermission('fineLocation'),
    say: (text) => Toast.info(text),
    alert: (text) => Alert.alert(text),
  };
}
