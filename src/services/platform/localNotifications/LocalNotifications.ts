export type NotificationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A notification shown once at a set moment. */
export interface LocalNotificationRequest {
  /** Unique among the app's notifications; scheduling a pending id again replaces it. */
  id: number;
  title: string;
  body: string;
  /** The text of the expanded notification. */
  largeBody: string;
  at: Date;
}

export interface PendingLocalNotification {
  id: number;
}

/** The platform's local notifications: shown by the system, also while the app is not running. */
export interface LocalNotifications {
  /** Asks the user only the first time; later calls give the earlier answer. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** All in one request. */
  schedule(notifications: LocalNotificationRequest[]): Promise<void>;
  getPending(): Promise<PendingLocalNotification[]>;
  cancel(ids: number[]): Promise<void>;
}
