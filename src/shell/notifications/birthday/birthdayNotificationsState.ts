export const BIRTHDAY_NOTIFICATIONS_STATE = {
  ACTIVE: 'ACTIVE',
  /** Switched off, or switching on failed. */
  INACTIVE: 'INACTIVE',
  /** The user has never decided. */
  UNKNOWN: 'UNKNOWN',
} as const;

export type BirthdayNotificationsState =
  (typeof BIRTHDAY_NOTIFICATIONS_STATE)[keyof typeof BIRTHDAY_NOTIFICATIONS_STATE];

export const BIRTHDAY_NOTIFICATIONS_STATE_KEY = 'birthdayNotificationsState';

/** The ids of the reminders scheduled last, as a JSON array. */
export const PENDING_BIRTHDAY_NOTIFICATIONS_KEY = 'pendingBirthdayNotifications';
