export interface UpgradePort {
  // Starts the app's own upgrade check, which offers a new version itself.
  checkUpgrade(): void;
}
