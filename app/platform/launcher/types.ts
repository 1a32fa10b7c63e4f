export interface LauncherPort {
  // Opens the installed app with this package identifier; false when the host cannot open it.
  startActivityByString(packageId: string): boolean;
}
