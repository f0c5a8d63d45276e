import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform } from '../platform';

/**
 * On a device, tells the listener when the keyboard is about to show or hide; a browser's keyboard
 * sends nothing. The returned function removes both listeners.
 */
export function onKeyboardVisibilityChange(listener: (shown: boolean) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  const handles = [
    Keyboard.addListener('keyboardWillShow', () => listener(true)),
    Keyboard.addListener('keyboardWillHide', () => listener(false)),
  ];
  for (const handle of handles)
    handle.catch((error: unknown) => console.warn('Could not listen to the keyboard', error));
  return () => {
    for (const handle of handles) handle.then((listening) => listening.remove()).catch(() => undefined);
  };
}
