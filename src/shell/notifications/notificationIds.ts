// One id space for all local notifications of the app; each feature cancels only its own.

export const INACTIVE_NOTIFICATION_ID = 0;

/** Birthday reminders take this id plus their contact's position. */
export const BIRTHDAY_NOTIFICATION_FIRST_ID = 12000;

export const isBirthdayNotificationId = (id: number) => id >= BIRTHDAY_NOTIFICATION_FIRST_ID;

/** What the notification plan's events may use. */
export const isEventNotificationId = (id: number) =>
  Number.isInteger(id) && id !== INACTIVE_NOTIFICATION_ID && !isBirthdayNotificationId(id);
