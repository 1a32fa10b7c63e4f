import type { UpgradePort } from './types';

// The browser build is always the served one; there is nothing to upgrade.
export const upgradeChecker = {
  checkUpgrade() {},
} satisfies UpgradePort;
