import { getPlatformName, type PlatformName } from '../platform';
import { inAppBrowser, type InAppBrowserPage } from './index';
import type { InAppBrowserListener } from './InAppBrowserFacility';

export interface Subscription {
  unsubscribe(): void;
}

/** No back and forward buttons, a translucent toolbar at the top, no zoom, "Done" to close; an address bar on Android only. */
export function inAppBrowserOptions(platform: PlatformName): string {
  const location = platform === 'android' ? 'yes' : 'no';
  return `hidenavigationbuttons=yes,toolbartranslucent=yes,toolbarposition=top,zoom=no,closebuttoncaption=Done,location=${location}`;
}

/** One in-app browser window opened for a purpose (a sign-in, a payment); closing it before that purpose is an early exit. */
export class InAppBrowserWindow {
  readonly browser: InAppBrowserPage;
  isPurposeCompleted = false;

  private constructor(browser: InAppBrowserPage) {
    this.browser = browser;
  }

  static create(url: string): InAppBrowserWindow {
    return new InAppBrowserWindow(inAppBrowser().open(url, '_blank', inAppBrowserOptions(getPlatformName())));
  }

  setPurposeCompleted(flag = true): void {
    this.isPurposeCompleted = flag;
  }

  close(): void {
    this.browser.close();
  }

  /** Closed by the user or by `close()`. */
  onExit(callback: () => void): Subscription {
    return this.listen('exit', () => callback());
  }

  onEarlyExit(callback: () => void): Subscription {
    return this.listen('exit', () => {
      if (!this.isPurposeCompleted) callback();
    });
  }

  /** Each page the window starts loading. */
  onLoadStartOfRedirectUrl(callback: (event: { url: string }) => void): Subscription {
    return this.listen('loadstart', (event) => {
      if (typeof event.url === 'string') callback({ url: event.url });
    });
  }

  private listen(type: 'exit' | 'loadstart', listener: InAppBrowserListener): Subscription {
    this.browser.addEventListener(type, listener);
    return { unsubscribe: () => this.browser.removeEventListener(type, listener) };
  }
}
