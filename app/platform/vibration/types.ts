export interface VibrationPort {
  // One vibration of the platform's default length; nothing where the device cannot vibrate.
  vibrate(): void;
}
