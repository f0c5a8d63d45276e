export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PushListenerHandle {
  remove(): Promise<void>;
}

/** The device's push facility, with the messaging service's current token on iOS. */
export interface PushFacility {
  checkPermissions(): Promise<{ receive: PushPermissionState }>;
  requestPermissions(): Promise<{ receive: PushPermissionState }>;
  register(): Promise<void>;
  onRegistration(listener: (token: string) => void): Promise<PushListenerHandle>;
  onRegistrationError(listener: (error: unknown) => void): Promise<PushListenerHandle>;
  removeAllListeners(): Promise<void>;
  /** The Firebase Cloud Messaging token (iOS). */
  getMessagingToken(): Promise<string>;
}
