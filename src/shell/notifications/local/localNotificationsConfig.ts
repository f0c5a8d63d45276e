/** The notification plan among the app's own assets. */
export interface LocalNotificationsConfig {
  inactiveNotification: {
    /** Calendar days between going to the background and the reminder. */
    daysInactive: number;
    message: { de: string; en: string };
  };
  /** Dated announcements. */
  events: LocalNotificationEvent[];
}

export interface LocalNotificationEvent {
  /** Neither 0 nor a birthday reminder's id. */
  id: number;
  /** ISO 8601 date and time. */
  notificationDate: string;
  message: { de: string; en?: string };
}

export const LOCAL_NOTIFICATIONS_CONFIG_PATH = '/assets/notifications/localNotificationsConfig.json';

export function isLocalNotificationsConfig(value: unknown): value is LocalNotificationsConfig {
  if (typeof value !== 'object' || value === null) return false;
  const { inactiveNotification, events } = value as Partial<LocalNotificationsConfig>;
  return (
    typeof inactiveNotification?.daysInactive === 'number' &&
    typeof inactiveNotification.message === 'object' &&
    inactiveNotification.message !== null &&
    Array.isArray(events)
  );
}
