// What an upgrade check found: a newer version the host now offers itself, or none.
export type UpgradeFinding = 'offered' | 'latest';

export interface UpgradePort {
  // Starts the app's own upgrade check; a host that finds a new version offers it itself.
  checkUpgrade(): UpgradeFinding;
}
