import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform } from '../platform';

/** On a device, shows the bar above the keyboard (previous, next, done); browsers have none. */
export async function showKeyboardAccessoryBar(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await Keyboard.setAccessoryBarVisible({ isVisible: true });
  } catch (error) {
    console.warn('Could not show the keyboard accessory bar', error);
  }
}
