import { App } from '@capacitor/app';

/**
 * Calls the listener whenever the app comes to the foreground (true) or goes to the background (false),
 * for the life of the page. In a browser the plugin follows the page's visibility.
 */
export function onAppStateChange(listener: (isActive: boolean) => void): void {
  App.addListener('appStateChange', ({ isActive }) => listener(isActive)).catch((error: unknown) =>
    console.warn('Could not listen to the app state', error),
  );
}
