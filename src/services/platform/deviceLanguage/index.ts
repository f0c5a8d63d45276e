import { Device } from '@capacitor/device';
import { isNativePlatform } from '../platform';
import type { DeviceLanguage } from './DeviceLanguage';

export type { DeviceLanguage } from './DeviceLanguage';

const nativeDeviceLanguage: DeviceLanguage = {
  getLanguageCode: async () => (await Device.getLanguageCode()).value,
};

const webDeviceLanguage: DeviceLanguage = {
  getLanguageCode: () => Promise.resolve(navigator.language),
};

let chosen: DeviceLanguage | undefined;

/** The device language of this platform, chosen at the first call. */
export function deviceLanguage(): DeviceLanguage {
  chosen ??= isNativePlatform() ? nativeDeviceLanguage : webDeviceLanguage;
  return chosen;
}

/** Tests set a language code of their own. */
export function setDeviceLanguageForTests(language: DeviceLanguage | undefined): void {
  chosen = language;
}
