import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { isNativePlatform } from '../platform';

/** On a device, lets the UI framework resize its own content around the keyboard; browsers have no such setting. */
export async function letFrameworkResizeForKeyboard(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await Keyboard.setResizeMode({ mode: KeyboardResize.Ionic });
  } catch (error) {
    console.warn('Could not set the keyboard resize mode', error);
  }
}
