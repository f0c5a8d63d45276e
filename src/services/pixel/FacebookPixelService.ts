import { StageConfigService } from '../config/StageConfigService';
import { TrackingPermissionServiceProvider, type TrackingPermissionService } from '../consent/trackingPermission';
import { DEFAULT_FACEBOOK_PIXEL_SCRIPT_URL, pixelBootstrap } from './pixelBootstrap';

/** The consent tool turns scripts of this class into running ones once group "S0018" is agreed to. */
export const PIXEL_CONSENT_CLASS = 'optanon-category-S0018';

type PixelCommand = (command: string, ...args: unknown[]) => void;

declare global {
  interface Window {
    fbq?: PixelCommand;
  }
}

/** The advertising pixel: added inert, brought to life by the consent tool only. Nothing is queued while its consent is off. */
export class FacebookPixelService {
  private static instance: FacebookPixelService | undefined;

  readonly trackingPermissionService: TrackingPermissionService;

  private constructor(trackingPermissionService: TrackingPermissionService) {
    this.trackingPermissionService = trackingPermissionService;
    // Without a configuration the element is never added; the configuration service has reported it.
    this.injectFacebookPixelScript().catch(() => undefined);
  }

  static getInstance(): FacebookPixelService {
    FacebookPixelService.instance ??= new FacebookPixelService(TrackingPermissionServiceProvider.getInstance());
    return FacebookPixelService.instance;
  }

  async injectFacebookPixelScript(): Promise<void> {
    const config = await StageConfigService.getInstance().fetchStageConfig();
    const ids = config.facebookPixelConfig ?? {};
    const text = pixelBootstrap(
      ids.pixelId,
      ids.appId,
      config.facebookPixelScriptUrl ?? DEFAULT_FACEBOOK_PIXEL_SCRIPT_URL,
    );
    if (text === null) {
      console.warn('Advertising pixel not added: its ids must be digits and its library an http(s) address');
      return;
    }
    const script = document.createElement('script');
    script.type = 'text/plain';
    script.className = PIXEL_CONSENT_CLASS;
    script.text = text;
    document.head.appendChild(script);
  }

  logPurchase(currency: string, value: number | string): void {
    this.command()?.('track', 'Purchase', { currency, value });
  }

  logCardSelection(type: string, name: string): void {
    this.command()?.('trackCustom', 'select_card', { type, name });
  }

  /** The pixel's command function, when its consent is on and the consent tool has activated it. */
  private command(): PixelCommand | undefined {
    if (!this.trackingPermissionService.getIsFacebookTrackingEnabled()) return undefined;
    return typeof window.fbq === 'function' ? window.fbq : undefined;
  }
}
