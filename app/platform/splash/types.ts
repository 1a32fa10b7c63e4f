export interface SplashPort {
  // Takes the launch screen away; later calls do nothing.
  hide(): void;
}
