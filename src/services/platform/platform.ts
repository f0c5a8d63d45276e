import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** The platform's name: "ios", "android" or "web". */
export function getPlatformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

/** True when running as the installed app on a device. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
