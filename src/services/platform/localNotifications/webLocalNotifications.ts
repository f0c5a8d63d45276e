import type { LocalNotificationRequest, LocalNotifications } from './LocalNotifications';

// Browsers fire a timer at once when its delay exceeds a signed 32-bit count of milliseconds.
const LONGEST_TIMER_MS = 2_147_483_647;

const unsupported = () => new Error('Notifications are not supported in this browser');
const isSupported = () => typeof window !== 'undefined' && 'Notification' in window;

/**
 * The browser's notifications, kept pending while the page is open. Browsers that allow notifications
 * only from a service worker (Chrome on Android) show none.
 */
export function webLocalNotifications(): LocalNotifications {
  const pending = new Map<number, { request: LocalNotificationRequest; timer: number }>();

  const show = ({ id, title, body }: LocalNotificationRequest) => {
    pending.delete(id);
    if (Notification.permission !== 'granted') return;
    try {
      new Notification(title, { body, tag: String(id) });
    } catch (error) {
      console.warn('Could not show a notification', error);
    }
  };

  const arm = (request: LocalNotificationRequest) => {
    const delay = request.at.getTime() - Date.now();
    const timer =
      delay > LONGEST_TIMER_MS
        ? window.setTimeout(() => arm(request), LONGEST_TIMER_MS)
        : window.setTimeout(() => show(request), Math.max(0, delay));
    pending.set(request.id, { request, timer });
  };

  const cancelOne = (id: number) => {
    const entry = pending.get(id);
    if (!entry) return;
    window.clearTimeout(entry.timer);
    pending.delete(id);
  };

  return {
    requestPermission: async () => {
      if (!isSupported()) throw unsupported();
      const permission = await Notification.requestPermission();
      return permission === 'default' ? 'prompt' : permission;
    },
    schedule: (notifications) => {
      if (!isSupported()) return Promise.reject(unsupported());
      for (const request of notifications) {
        cancelOne(request.id);
        arm(request);
      }
      return Promise.resolve();
    },
    getPending: () => Promise.resolve([...pending.keys()].map((id) => ({ id }))),
    cancel: (ids) => {
      ids.forEach(cancelOne);
      return Promise.resolve();
    },
  };
}
