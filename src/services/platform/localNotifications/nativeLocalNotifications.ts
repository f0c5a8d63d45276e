import { LocalNotifications as Plugin, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type { LocalNotificationRequest, LocalNotifications } from './LocalNotifications';

// No sound, no attachments, no action and no extra data: tapping a notification only opens the app.
const toSchema = ({ id, title, body, largeBody, at }: LocalNotificationRequest): LocalNotificationSchema => ({
  id,
  title,
  body,
  largeBody,
  schedule: { at },
  sound: undefined,
  attachments: undefined,
  actionTypeId: '',
  extra: null,
});

/** The device's local notifications. */
export const nativeLocalNotifications: LocalNotifications = {
  requestPermission: async () => (await Plugin.requestPermissions()).display,
  schedule: async (notifications) => {
    await Plugin.schedule({ notifications: notifications.map(toSchema) });
  },
  getPending: async () => (await Plugin.getPending()).notifications.map(({ id }) => ({ id: Number(id) })),
  cancel: (ids) => Plugin.cancel({ notifications: ids.map((id) => ({ id })) }),
};
