import { App } from '@capacitor/app';
import { isNativePlatform } from '../platform';
import type { AppInfo } from './AppInfo';

export type { AppInfo } from './AppInfo';

const nativeAppInfo: AppInfo = {
  getVersion: async () => (await App.getInfo()).version,
};

const webAppInfo: AppInfo = {
  getVersion: () => Promise.reject(new Error('A browser has no installed app version')),
};

let chosen: AppInfo | undefined;

/** The app information of this platform, chosen at the first call. */
export function appInfo(): AppInfo {
  chosen ??= isNativePlatform() ? nativeAppInfo : webAppInfo;
  return chosen;
}

/** Tests give a version (or a failing reader) of their own. */
export function setAppInfoForTests(info: AppInfo | undefined): void {
  chosen = info;
}
