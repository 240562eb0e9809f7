/**
 * Describes the installed app's version, build number and package name, all as strings.
 */
export interface AppVersionInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

/** Installed app information. */
export interface AppInfo {
  versionInfo(): Promise<AppVersionInfo>;
}
