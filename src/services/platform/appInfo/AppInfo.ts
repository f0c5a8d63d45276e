/** What the platform tells of the installed app. */
export interface AppInfo {
  /** The installed version, such as "3.1.0"; fails where no app is installed (a browser). */
  getVersion(): Promise<string>;
}
