export * from './birthday/BirthdayNotificationsDialog';
export * from './birthday/BirthdayNotificationService';
export * from './birthday/birthdayNotificationsState';
export * from './local/LocalNotificationService';
export type * from './local/localNotificationsConfig';
export * from './notificationIds';
