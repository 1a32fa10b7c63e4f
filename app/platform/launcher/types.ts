export interface LauncherPort {
  // Opens the installed app with this package identifier; nothing comes back either way.
  startActivityByString(packageId: string): void;
}
