/*
 * Picks the device plugin or the browser's own window on first use and keeps that choice in one
 * module variable, which tests can replace.
 */
import { isNativePlatform } from '../platform';
import { cordovaInAppBrowser } from './cordovaInAppBrowser';
import type { InAppBrowserFacility } from './InAppBrowserFacility';
import { webInAppBrowser } from './webInAppBrowser';

export type { InAppBrowserEvent, InAppBrowserFacility, InAppBrowserPage } from './InAppBrowserFacility';

let chosen: InAppBrowserFacility | undefined;

/** The in-app browser of this platform, chosen at the first call. */
export function inAppBrowser(): InAppBrowserFacility {
  chosen ??= isNativePlatform() ? cordovaInAppBrowser : webInAppBrowser;
  return chosen;
}

/**
 * Passing undefined clears the choice, so the next call picks by platform again.
 */
export function setInAppBrowserForTests(facility: InAppBrowserFacility | undefined): void {
  chosen = facility;
}
