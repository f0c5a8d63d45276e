import { createBrowserHistory } from 'history';
import { TRACKING_PERMISSION_EVENT, TrackingPermissionService } from '../consent/trackingPermission';
import { ANALYTICS_APP_NAME, type AnalyticsEvent, type AnalyticsItem } from './analyticsNames';

/** Sends analytics events of one platform; every send is dropped while analytics consent is off, with no queue. */
export abstract class AnalyticsTracker {
  readonly trackingPermissionService: TrackingPermissionService;

  constructor(trackingPermissionService: TrackingPermissionService) {
    this.trackingPermissionService = trackingPermissionService;
    this.addBrowserHistoryEventTracking((path) => {
      if (this.trackingPermissionService.getIsGoogleAnalyticsTrackingEnabled()) {
        this.sendScreenView({ app_name: ANALYTICS_APP_NAME, screen_name: path });
      }
    });
    TrackingPermissionService.subscribe(
      TRACKING_PERMISSION_EVENT.GOOGLE_ANALYTICS_PERMISSION_CHANGED_EVENT,
      (enabled) => this.onIsGoogleAnalyticsEnabledChanged(enabled),
    );
  }

  /** Calls `callback` with the path of each location change that a history object of the tracker's own observes. */
  addBrowserHistoryEventTracking(callback: (path: string) => void): void {
    createBrowserHistory().listen(({ location }) => callback(location.pathname));
  }

  flattenPurchaseItems(items: AnalyticsItem[]): Record<string, string | number | undefined> {
    const flat: Record<string, string | number | undefined> = {};
    items.forEach((item, i) => {
      flat[`item_name_${i}`] = item.item_name;
      flat[`item_id_${i}`] = item.item_id;
      flat[`quantity_${i}`] = item.quantity;
      flat[`price_${i}`] = item.price;
    });
    return flat;
  }

  abstract trackEvent(event: AnalyticsEvent): void;

  abstract onIsGoogleAnalyticsEnabledChanged(enabled: boolean): void;

  protected abstract sendScreenView(parameters: { app_name: string; screen_name: string }): void;

  protected isPermitted(): boolean {
    return this.trackingPermissionService.getIsGoogleAnalyticsTrackingEnabled();
  }
}

/** A deep copy as plain data: absent values disappear. */
export function plainCopy(properties: AnalyticsEvent['properties']): Record<string, unknown> {
  return JSON.parse(JSON.stringify(properties)) as Record<string, unknown>;
}
