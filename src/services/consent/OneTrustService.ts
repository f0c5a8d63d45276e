import { StageConfigService } from '../config/StageConfigService';
import { TelemetryService } from '../telemetry/TelemetryService';
import { TrackingPermissionServiceProvider } from './trackingPermission';

/** The consent vendor's SDK stub, unless the deployment names its own in the stage configuration. */
export const DEFAULT_ONE_TRUST_SDK_URL = 'https://cdn.cookielaw.org/scripttemplates/otSDKStub.js';

declare global {
  interface Window {
    OnetrustActiveGroups?: string;
    OneTrust?: { ToggleInfoDisplay?: () => void };
  }
}

/** Adds the consent tool and sets the three consent flags from its active groups. */
export class OneTrustService {
  static readonly activeGoogleAnalyticsCookieIdentifier = 'S0021';
  static readonly activeApplicationInsightCookieIdentifier = 'S0023';
  static readonly activeFacebookCookieIdentifier = 'S0018';

  static inject(): void {
    document.addEventListener('OptanonWrapper', OneTrustService.onOneTrustCookieChange);
    OneTrustService.injectOneTrustCookieBannerScript().catch((error: unknown) =>
      TelemetryService.oneTrustException(error),
    );
  }

  /** Shows or hides the tool's preference centre; nothing happens while the tool has not loaded. */
  static toggleInfoDisplay(): void {
    try {
      window.OneTrust?.ToggleInfoDisplay?.();
    } catch (error) {
      TelemetryService.oneTrustException(error);
    }
  }

  static cleanupResources(): void {
    document.removeEventListener('OptanonWrapper', OneTrustService.onOneTrustCookieChange);
  }

  static onOneTrustCookieChange(this: void): void {
    // The tool's list looks like ",C0001,S0021,"; whole ids are compared, never substrings.
    const groups = new Set((window.OnetrustActiveGroups ?? '').split(',').map((group) => group.trim()));
    const service = TrackingPermissionServiceProvider.getInstance();
    service.setIsGoogleAnalyticsTrackingEnabled(groups.has(OneTrustService.activeGoogleAnalyticsCookieIdentifier));
    service.setIsApplicationInsightTrackingEnabled(
      groups.has(OneTrustService.activeApplicationInsightCookieIdentifier),
    );
    service.setIsFacebookTrackingEnabled(groups.has(OneTrustService.activeFacebookCookieIdentifier));
  }

  static async injectOneTrustCookieBannerScript(): Promise<void> {
    const config = await StageConfigService.getInstance().fetchStageConfig();
    const script = document.createElement('script');
    script.src = config.oneTrustSdkUrl ?? DEFAULT_ONE_TRUST_SDK_URL;
    script.async = true;
    script.type = 'text/javascript';
    script.charset = 'UTF-8';
    script.setAttribute('data-domain-script', config.oneTrustScriptId);
    document.head.appendChild(script);
  }
}
