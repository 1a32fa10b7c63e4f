import type { UpgradeChecker } from './types';

// The browser build is always the served one; there is nothing to upgrade.
export const upgradeChecker = {
  checkUpgrade() {},
} satisfies UpgradeChecker;
