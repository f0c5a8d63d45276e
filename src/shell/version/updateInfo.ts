export const UPDATE_TYPE = {
  NONE: 0,
  /** The installed version is below the platform's minimum. */
  FORCE: 1,
  /** The installed version is below the platform's recommended one. */
  RECOMMENDED: 2,
} as const;

export type UpdateType = (typeof UPDATE_TYPE)[keyof typeof UPDATE_TYPE];

/** The app backend's version information; an empty or missing version means none. */
export interface VersionInfo {
  minVersionIos?: string;
  minVersionAndroid?: string;
  recommendedVersionIos?: string;
  recommendedVersionAndroid?: string;
  minUpdateMessageDe?: string;
  minUpdateMessageEn?: string;
  recommendedUpdateMessageDe?: string;
  recommendedUpdateMessageEn?: string;
}

/** The outcome of the update check; in a browser only `type` NONE. */
export interface AppUpdateInfo {
  type: UpdateType;
  /** The minimum or recommended version that asks for the update. */
  version?: string;
  /** In the device language. */
  message?: string;
  /** The app's store page. */
  updateUrl?: string;
}
