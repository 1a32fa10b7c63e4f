import type { UpgradePort } from './types';

// The browser always runs the version it was served: there is nothing to upgrade.
export const upgradeChecker = {
  checkUpgrade() {
    return 'latest' as const;
  },
} satisfies UpgradePort;
