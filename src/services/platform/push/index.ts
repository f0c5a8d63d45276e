/*
 * Joins two plugins behind one facility: permissions, registration and its events go to the push
 * plugin, while the messaging token comes from Firebase Messaging.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushFacility } from './PushFacility';

export type { PushFacility, PushListenerHandle, PushPermissionState } from './PushFacility';

/** The push plugins of the installed app; the web has no push facility and never calls this. */
export const nativePushFacility: PushFacility = {
  checkPermissions: () => PushNotifications.checkPermissions(),
  requestPermissions: () => PushNotifications.requestPermissions(),
  // The outcome arrives through the two listeners below, not through this promise, so add them
  // before registering.
  register: () => PushNotifications.register(),
  onRegistration: (listener) => PushNotifications.addListener('registration', (token) => listener(token.value)),
  onRegistrationError: (listener) => PushNotifications.addListener('registrationError', (error) => listener(error)),
  // Clears the plugin's listeners as a whole, whichever code added them.
  removeAllListeners: () => PushNotifications.removeAllListeners(),
  getMessagingToken: async () => (await FirebaseMessaging.getToken()).token,
};
