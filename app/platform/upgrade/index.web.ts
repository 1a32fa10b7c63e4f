import { Toast } from '../../components/Toast';
import type { UpgradePort } from './types';

// The browser always runs the version it was served: there is nothing to upgrade.
export const upgradeChecker = {
  checkUpgrade() {
    Toast.info('当前已是最新版本', 2);
  },
} satisfies UpgradePort;
