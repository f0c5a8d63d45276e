import { localNotifications } from '../../../services/platform/localNotifications';
import { reportException } from '../../../services/telemetry/report';
import { TelemetryService } from '../../../services/telemetry/TelemetryService';
import { TELEMETRY_EXCEPTION_TYPE } from '../../../services/telemetry/telemetryNames';
import { isDeviceLanguageGerman } from '../../version/isDeviceLanguageGerman';
import { INACTIVE_NOTIFICATION_ID, isEventNotificationId } from '../notificationIds';
import { notificationRequest } from '../notificationRequest';
import {
  isLocalNotificationsConfig,
  LOCAL_NOTIFICATIONS_CONFIG_PATH,
  type LocalNotificationsConfig,
} from './localNotificationsConfig';

/**
 * The inactivity reminder and the plan's dated events. Failures are reported here and never reach the
 * callers.
 */
export class LocalNotificationService {
  private static instance: LocalNotificationService | undefined;

  /** The plan, once the start-up step has loaded it. */
  config: LocalNotificationsConfig | undefined;

  static getInstance(): LocalNotificationService {
    LocalNotificationService.instance ??= new LocalNotificationService();
    return LocalNotificationService.instance;
  }

  async requestPermission(): Promise<boolean> {
    return (await localNotifications().requestPermission()) === 'granted';
  }

  /** At start-up: loads the plan and schedules its events anew. */
  async scheduleNotifications(): Promise<void> {
    try {
      if (!(await this.requestPermission())) return;
      this.config = await this.fetchNotificationConfig();
    } catch (error) {
      reportException(TELEMETRY_EXCEPTION_TYPE.SCHEDULE_NOTIFICATION_EXCEPTION, error, '');
      return;
    }
    await this.scheduleEventNotifications();
  }

  async fetchNotificationConfig(): Promise<LocalNotificationsConfig> {
    const response = await fetch(LOCAL_NOTIFICATIONS_CONFIG_PATH);
    if (!response.ok) throw new Error(`Loading the notification plan failed with status ${response.status}`);
    const config: unknown = await response.json();
    if (!isLocalNotificationsConfig(config)) throw new Error('The notification plan is not readable');
    return config;
  }

  /** On going to the background: the reminder, the plan's number of calendar days later at the same time. */
  async scheduleInactiveNotification(): Promise<void> {
    try {
      if (!(await this.requestPermission()) || !this.config) return;
      const { daysInactive, message } = this.config.inactiveNotification;
      const text = (await isDeviceLanguageGerman()) ? message.de : message.en;
      const at = new Date();
      at.setDate(at.getDate() + daysInactive);
      await localNotifications().schedule([notificationRequest(INACTIVE_NOTIFICATION_ID, '', text, at)]);
    } catch (error) {
      TelemetryService.scheduleLocalNotificationException(error, 'Could not create inactive LocalNotifcation.');
    }
  }

  /** With `inactiveOnly`, the pending reminder; otherwise the plan's earlier events, never a birthday reminder. */
  async cancelNotifications(inactiveOnly: boolean): Promise<void> {
    try {
      const pending = await localNotifications().getPending();
      const ids = pending
        .map(({ id }) => id)
        .filter((id) => (inactiveOnly ? id === INACTIVE_NOTIFICATION_ID : isEventNotificationId(id)));
      if (ids.length > 0) await localNotifications().cancel(ids);
    } catch (error) {
      TelemetryService.cancelLocalNotificationException(error, 'Cancel of local notifications failed.');
    }
  }

  /** Replaces the plan's earlier events with those still to come. */
  async scheduleEventNotifications(): Promise<void> {
    try {
      await this.cancelNotifications(false);
      const events = this.config?.events ?? [];
      const german = events.length > 0 && (await isDeviceLanguageGerman());
      const now = Date.now();
      const requests = events
        .filter((event) => {
          if (isEventNotificationId(event.id)) return true;
          // Such an id belongs to the inactivity reminder or to a birthday reminder, whose owner would cancel it.
          console.warn(`Notification plan event with the reserved id ${event.id} is left out`);
          return false;
        })
        .map(({ id, notificationDate, message }) =>
          notificationRequest(id, '', german || !message.en ? message.de : message.en, new Date(notificationDate)),
        )
        .filter(({ at }) => at.getTime() > now);
      if (requests.length > 0) await localNotifications().schedule(requests);
    } catch (error) {
      TelemetryService.scheduleLocalNotificationException(error, 'Schedule of LocalNotifcation failed.');
    }
  }
}
