import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from '../platform';

// Browsers refuse orientation locks outside full screen, so only a device locks; both calls always settle.
async function lock(orientation: 'portrait' | 'landscape'): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation });
  } catch (error) {
    console.warn(`Could not lock the screen to ${orientation}`, error);
  }
}

export const ScreenOrientationLock = {
  lockPortraitMode: (): Promise<void> => lock('portrait'),
  lockLandscapeMode: (): Promise<void> => lock('landscape'),
};
