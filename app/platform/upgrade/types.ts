export interface UpgradePort {
  // Starts the app's own upgrade check, which offers a new version itself (or says there is none).
  checkUpgrade(): void;
}
