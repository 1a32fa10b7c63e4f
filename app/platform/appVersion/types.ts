export interface AppVersionPort {
  // The version name of the installed app, as the platform reports it.
  versionName(): string;
}
