/*
 * Passes permitted events to the native analytics service with flat parameters and switches its
 * collection along with consent. Both kinds of call run through guarded, so a failing service ends
 * in telemetry, not in the caller.
 */
import { TelemetryService } from '../telemetry/TelemetryService';
import { AnalyticsTracker, plainCopy } from './AnalyticsTracker';
import { ECOMMERCE_EVENTS, SCREEN_VIEW_EVENT, type AnalyticsEvent, type AnalyticsItem } from './analyticsNames';
import { nativeAnalytics } from './nativeAnalytics';

/** The native analytics service takes no lists: up to this many items go as numbered keys. */
const MAX_FLATTENED_ITEMS = 5;

/** The iOS and Android apps: events go to the native analytics service. */
export class NativeAnalyticsTracker extends AnalyticsTracker {
  trackEvent(event: AnalyticsEvent): void {
    if (!this.isPermitted()) return;
    const params = plainCopy(event.properties);
    if (ECOMMERCE_EVENTS.includes(event.name)) {
      const items = Array.isArray(params.items) ? (params.items as AnalyticsItem[]) : [];
      // The list is taken out in any case. Six items then leave only total_items: 6, and an empty
      // list leaves no trace.
      delete params.items;
      if (items.length > 0) {
        if (items.length <= MAX_FLATTENED_ITEMS) Object.assign(params, this.flattenPurchaseItems(items));
        params.total_items = items.length;
      }
    }
    this.log(event.name, params);
  }

  onIsGoogleAnalyticsEnabledChanged(enabled: boolean): void {
    guarded(() => nativeAnalytics().setEnabled(enabled));
  }

  protected sendScreenView(parameters: { app_name: string; screen_name: string }): void {
    this.log(SCREEN_VIEW_EVENT, parameters);
  }

  private log(name: string, params: Record<string, unknown>): void {
    guarded(() => nativeAnalytics().logEvent(name, params));
  }
}

function guarded(call: () => Promise<void>): void {
  try {
    // Handles a promise that rejects later; the outer catch handles a call that throws before it
    // returns a promise. Neither is awaited.
    call().catch((error: unknown) => TelemetryService.firebaseException(error));
  } catch (error) {
    TelemetryService.firebaseException(error);
  }
}
