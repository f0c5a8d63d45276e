import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform } from '../platform';

let shown = false;

/** On a device, shows the keyboard's accessory bar (done and arrow keys) for text editing; once per run. */
export function showKeyboardAccessoryBar(): void {
  if (shown || !isNativePlatform()) return;
  shown = true;
  Keyboard.setAccessoryBarVisible({ isVisible: true }).catch((error: unknown) =>
    console.warn('Could not show the keyboard accessory bar', error),
  );
}
