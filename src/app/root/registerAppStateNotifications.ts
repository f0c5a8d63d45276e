import { onAppStateChange } from '../../services/platform/appState/appStateChanges';

// The first screen shows no notification: the service's code loads beside it.
const loadService = () =>
  import('../../shell/notifications/local/LocalNotificationService').then(
    ({ LocalNotificationService }) => LocalNotificationService.getInstance(),
    (error: unknown) => console.warn('Could not load the notifications', error),
  );

/**
 * The inactivity reminder follows the app state: going to the background schedules it, coming back
 * cancels it. Then the plan's notifications are scheduled. The service reports its own failures.
 * The listener is there at once and its calls wait for the service in their order, so no change of the
 * app state is missed while the service loads.
 */
export function registerAppStateNotifications(): void {
  const notifications = loadService();
  onAppStateChange((isActive) => {
    void notifications.then((service) =>
      isActive ? service?.cancelNotifications(true) : service?.scheduleInactiveNotification(),
    );
  });
  void notifications.then((service) => service?.scheduleNotifications());
}
