/** The iOS App Tracking Transparency prompt. */
export type TrackingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface TrackingPrompt {
  /** Shows the prompt when the user has not answered yet; resolves with the current status. */
  requestPermission(): Promise<TrackingAuthorizationStatus>;
}
