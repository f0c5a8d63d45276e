import type { InAppBrowserFacility, InAppBrowserPage } from './InAppBrowserFacility';

declare global {
  interface Window {
    cordova?: { InAppBrowser?: { open(url: string, target: string, options: string): InAppBrowserPage } };
  }
}

/** The installed app's in-app browser plugin, which the native bridge puts on the page. */
export const cordovaInAppBrowser: InAppBrowserFacility = {
  open(url, target, options) {
    const plugin = window.cordova?.InAppBrowser;
    if (!plugin) throw new Error('In-app browser plugin not available');
    return plugin.open(url, target, options);
  },
};
