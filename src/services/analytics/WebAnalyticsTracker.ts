/*
 * Writes permitted events to the data layer and puts the tag manager into the page or takes it out
 * as consent changes.
 */
import { StageConfigService } from '../config/StageConfigService';
import { TelemetryService } from '../telemetry/TelemetryService';
import { AnalyticsTracker, plainCopy } from './AnalyticsTracker';
import { ECOMMERCE_EVENTS, SCREEN_VIEW_EVENT, type AnalyticsEvent } from './analyticsNames';
import {
  DEFAULT_GTM_URL,
  initializeTagManager,
  pushToDataLayer,
  removeTagManagerNoscripts,
  removeTagManagerScripts,
} from './tagManager';

/** The web: events go to the tag manager's data layer; the tag manager is in the page only while analytics consent is given. */
export class WebAnalyticsTracker extends AnalyticsTracker {
  static removeGTMScriptElements(): void {
    removeTagManagerScripts();
  }

  static removeGTMNoscriptElements(): void {
    removeTagManagerNoscripts();
  }

  trackEvent(event: AnalyticsEvent): void {
    if (!this.isPermitted()) return;
    const properties = plainCopy(event.properties);
    // Ecommerce events carry their fields nested under "ecommerce"; all others have them beside
    // "event".
    pushToDataLayer(
      ECOMMERCE_EVENTS.includes(event.name)
        ? { event: event.name, ecommerce: properties }
        : { event: event.name, ...properties },
    );
  }

  onIsGoogleAnalyticsEnabledChanged(enabled: boolean): void {
    if (!enabled) {
      // Entries already in the data layer stay; only the page elements go.
      WebAnalyticsTracker.removeGTMScriptElements();
      WebAnalyticsTracker.removeGTMNoscriptElements();
      return;
    }
    // Runs at each report of given consent, so a repeated report adds another script. The catch
    // covers both a failed fetch and an error while the tag manager is set up.
    StageConfigService.getInstance()
      .fetchStageConfig()
      .then((config) => initializeTagManager(config.gtmId, config.gtmUrl ?? DEFAULT_GTM_URL))
      .catch((error: unknown) => TelemetryService.loadingGoogleAnalyticsException(error));
  }

  protected sendScreenView(parameters: { app_name: string; screen_name: string }): void {
    pushToDataLayer({ event: SCREEN_VIEW_EVENT, ...parameters });
  }
}
