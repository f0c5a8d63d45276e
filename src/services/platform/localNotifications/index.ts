/*
 * Gives callers one shared notification object, the device's or the browser's, kept in a module
 * variable that tests can replace.
 */
import { isNativePlatform } from '../platform';
import type { LocalNotifications } from './LocalNotifications';
import { nativeLocalNotifications } from './nativeLocalNotifications';
import { webLocalNotifications } from './webLocalNotifications';

export type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationPermissionState,
  PendingLocalNotification,
} from './LocalNotifications';

let chosen: LocalNotifications | undefined;

/** The local notifications of this platform, chosen at the first call. */
export function localNotifications(): LocalNotifications {
  // The browser variant is built here and holds its own pending list; a second instance could not
  // cancel the first one's timers.
  chosen ??= isNativePlatform() ? nativeLocalNotifications : webLocalNotifications();
  return chosen;
}

export function setLocalNotificationsForTests(notifications: LocalNotifications | undefined): void {
  chosen = notifications;
}
