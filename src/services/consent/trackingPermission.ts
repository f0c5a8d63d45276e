/*
 * Stores the consent flags in one service per application and tells analytics listeners about each
 * new value. The first `getInstance` call picks the class by platform; on iOS that creation also
 * asks for the tracking permission, and the answer decides whether OneTrust and push registration
 * start. Setters store what they are given, while the iOS getters for analytics and telemetry
 * combine it with that permission.
 */
import {
  nativeTrackingPrompt,
  type TrackingAuthorizationStatus,
  type TrackingPrompt,
} from '../platform/trackingPrompt';
import { getPlatformName } from '../platform/platform';
import { PushNotificationService } from '../push/PushNotificationService';
import { OneTrustService } from './OneTrustService';

export const TRACKING_PERMISSION_EVENT = {
  GOOGLE_ANALYTICS_PERMISSION_CHANGED_EVENT: 'GOOGLE_ANALYTICS_PERMISSION_CHANGED_EVENT',
  APPLICATION_INSIGHT_PERMISSION_CHANGED_EVENT: 'APPLICATION_INSIGHT_PERMISSION_CHANGED_EVENT',
  FACEBOOOK_PERMISSION_CHANGED_EVENT: 'FACEBOOOK_PERMISSION_CHANGED_EVENT',
} as const;

export type TrackingPermissionEvent = (typeof TRACKING_PERMISSION_EVENT)[keyof typeof TRACKING_PERMISSION_EVENT];
export type TrackingPermissionCallback = (enabled: boolean) => void;

/** The three consent flags (analytics, telemetry, advertising pixel); all off until the consent tool reports. */
export class TrackingPermissionService {
  /**
   * Static, so subscribing neither needs nor creates a service; creating one on iOS would start
   * the permission request. The `Record` type demands a list for each event, which lets
   * `subscribe` push without a check.
   */
  static subscribers: Record<TrackingPermissionEvent, TrackingPermissionCallback[]> = {
    GOOGLE_ANALYTICS_PERMISSION_CHANGED_EVENT: [],
    APPLICATION_INSIGHT_PERMISSION_CHANGED_EVENT: [],
    FACEBOOOK_PERMISSION_CHANGED_EVENT: [],
  };

  protected isGoogleAnalyticsTrackingEnabled = false;
  protected isApplicationInsightTrackingEnabled = false;
  protected isFacebookTrackingEnabled = false;

  /** Tells every analytics subscriber, also when the value did not change. */
  setIsGoogleAnalyticsTrackingEnabled(enabled: boolean): void {
    this.isGoogleAnalyticsTrackingEnabled = enabled;
    // The loop runs over a copy because a callback may unsubscribe itself: with [a, b], removing a
    // moves b to index 0, and a loop over the live list would skip b.
    for (const callback of [...TrackingPermissionService.subscribers.GOOGLE_ANALYTICS_PERMISSION_CHANGED_EVENT]) {
      callback(enabled);
    }
  }

  getIsGoogleAnalyticsTrackingEnabled(): boolean {
    return this.isGoogleAnalyticsTrackingEnabled;
  }

  setIsApplicationInsightTrackingEnabled(enabled: boolean): void {
    this.isApplicationInsightTrackingEnabled = enabled;
  }

  getIsApplicationInsightTrackingEnabled(): boolean {
    return this.isApplicationInsightTrackingEnabled;
  }

  getIsFacebookTrackingEnabled(): boolean {
    return this.isFacebookTrackingEnabled;
  }

  setIsFacebookTrackingEnabled(enabled: boolean): void {
    this.isFacebookTrackingEnabled = enabled;
  }

  static subscribe(event: TrackingPermissionEvent, callback: TrackingPermissionCallback): void {
    TrackingPermissionService.subscribers[event].push(callback);
  }

  /**
   * Matches by identity, so the caller must pass the same function object it subscribed. The index
   * check matters because `splice(-1, 1)` would remove the last subscriber when the callback is
   * unknown.
   */
  static unsubscribe(event: TrackingPermissionEvent, callback: TrackingPermissionCallback): void {
    const list = TrackingPermissionService.subscribers[event];
    const index = list.indexOf(callback);
    if (index >= 0) list.splice(index, 1);
  }
}

/** The web and Android app. */
export class DefaultTrackingPermissionService extends TrackingPermissionService {}

/** The iOS app: analytics and telemetry also need the App Tracking Transparency permission. */
export class IOSTrackingPermissionService extends TrackingPermissionService {
  /**
   * False until the prompt answers, so both gated getters say false until then, even with consent
   * given.
   */
  isAuthorizedByATTConsent = false;
  private readonly prompt: TrackingPrompt;

  constructor(prompt: TrackingPrompt = nativeTrackingPrompt) {
    super();
    this.prompt = prompt;
    // Reads `prompt`, which must therefore be set first. Any status but 'authorized' ends the
    // chain, a failed push registration is ignored and a failed prompt is logged.
    this.requestPermission()
      .then((status) => {
        if (status !== 'authorized') return;
        console.log('IOSTrackingPermissionService::authorized. Inject OneTrust and start PushNotifications');
        OneTrustService.inject();
        PushNotificationService.getInstance()
          .requestPermissionAndRegister()
          .catch(() => undefined);
      })
      .catch((error: unknown) => console.error(error));
  }

  async requestPermission(): Promise<TrackingAuthorizationStatus> {
    const status = await this.prompt.requestPermission();
    this.isAuthorizedByATTConsent = status === 'authorized';
    return status;
  }

  override setIsGoogleAnalyticsTrackingEnabled(enabled: boolean): void {
    super.setIsGoogleAnalyticsTrackingEnabled(enabled);
  }

  /**
   * With consent true and status 'denied' this gives false; the stored flag stays true, so a later
   * authorization takes effect without another setter call.
   */
  override getIsGoogleAnalyticsTrackingEnabled(): boolean {
    return this.isAuthorizedByATTConsent && super.getIsGoogleAnalyticsTrackingEnabled();
  }

  override getIsApplicationInsightTrackingEnabled(): boolean {
    return this.isAuthorizedByATTConsent && super.getIsApplicationInsightTrackingEnabled();
  }
}

/** Holds the one tracking-permission service of the application. */
export class TrackingPermissionServiceProvider {
  private static instance: TrackingPermissionService | undefined;

  static getInstance(): TrackingPermissionService {
    TrackingPermissionServiceProvider.instance ??=
      getPlatformName() === 'ios' ? new IOSTrackingPermissionService() : new DefaultTrackingPermissionService();
    return TrackingPermissionServiceProvider.instance;
  }
}
