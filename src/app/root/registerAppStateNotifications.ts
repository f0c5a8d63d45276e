import { onAppStateChange } from '../../services/platform/appState/appStateChanges';
import { LocalNotificationService } from '../../shell/notifications/local/LocalNotificationService';

/**
 * The inactivity reminder follows the app state: going to the background schedules it, coming back
 * cancels it. Then the plan's notifications are scheduled. The service reports its own failures.
 */
export function registerAppStateNotifications(): void {
  const notifications = LocalNotificationService.getInstance();
  onAppStateChange((isActive) => {
    if (isActive) void notifications.cancelNotifications(true);
    else void notifications.scheduleInactiveNotification();
  });
  void notifications.scheduleNotifications();
}
