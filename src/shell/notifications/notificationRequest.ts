import type { LocalNotificationRequest } from '../../services/platform/localNotifications';

/** A notification whose text is both its body and its expanded body. */
export const notificationRequest = (id: number, title: string, text: string, at: Date): LocalNotificationRequest => ({
  id,
  title,
  body: text,
  largeBody: text,
  at,
});
