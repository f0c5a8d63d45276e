import { Browser } from '@capacitor/browser';
import { isNativePlatform } from '../platform';
import type { SystemBrowser } from './SystemBrowser';

export type { SystemBrowser } from './SystemBrowser';

const nativeSystemBrowser: SystemBrowser = {
  open: (url) => Browser.open({ url }),
};

// A new browsing context that cannot reach back into the app's page.
const webSystemBrowser: SystemBrowser = {
  open: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};

let chosen: SystemBrowser | undefined;

/** The system browser of this platform, chosen at the first call. */
export function systemBrowser(): SystemBrowser {
  chosen ??= isNativePlatform() ? nativeSystemBrowser : webSystemBrowser;
  return chosen;
}

/** Tests record the opened addresses. */
export function setSystemBrowserForTests(browser: SystemBrowser | undefined): void {
  chosen = browser;
}
