/*
 * Gives out one shared tracker, tied to the shared consent service.
 */
import { TrackingPermissionServiceProvider } from '../consent/trackingPermission';
import { isNativePlatform } from '../platform/platform';
import type { AnalyticsTracker } from './AnalyticsTracker';
import { NativeAnalyticsTracker } from './NativeAnalyticsTracker';
import { WebAnalyticsTracker } from './WebAnalyticsTracker';

/** Holds the one tracker, chosen by platform at the first call. */
export class AnalyticsTrackerProvider {
  static INSTANCE: AnalyticsTracker | undefined;

  static getInstance(): AnalyticsTracker {
    const permission = () => TrackingPermissionServiceProvider.getInstance();
    // The right side runs only while INSTANCE is unset, so the history and consent listeners are
    // registered once. A platform change after that has no effect.
    AnalyticsTrackerProvider.INSTANCE ??= isNativePlatform()
      ? new NativeAnalyticsTracker(permission())
      : new WebAnalyticsTracker(permission());
    return AnalyticsTrackerProvider.INSTANCE;
  }
}
