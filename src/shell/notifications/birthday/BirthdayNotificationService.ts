import type { Contact } from '../../../model/contacts/contact';
import { ContactsService } from '../../../stores/contacts/ContactsService';
import { parseDottedDate } from '../../../model/contacts/dateTexts';
import { i18n } from '../../../services/language/language';
import { getJson, keyValueStorage, setJson } from '../../../services/platform/keyValue';
import { localNotifications, type LocalNotificationRequest } from '../../../services/platform/localNotifications';
import { TelemetryService } from '../../../services/telemetry/TelemetryService';
import { BIRTHDAY_NOTIFICATION_FIRST_ID } from '../notificationIds';
import { notificationRequest } from '../notificationRequest';
import {
  BIRTHDAY_NOTIFICATIONS_STATE,
  BIRTHDAY_NOTIFICATIONS_STATE_KEY,
  PENDING_BIRTHDAY_NOTIFICATIONS_KEY,
  type BirthdayNotificationsState,
} from './birthdayNotificationsState';

const DAYS_BEFORE = 7;
const REMINDER_HOUR = 18;

const STATES: ReadonlySet<string> = new Set(Object.values(BIRTHDAY_NOTIFICATIONS_STATE));
const isState = (text: string): text is BirthdayNotificationsState => STATES.has(text);

const sameBirthdayPerson = (a: Contact, b: Contact) =>
  a.firstName.toUpperCase() === b.firstName.toUpperCase() &&
  a.lastName.toUpperCase() === b.lastName.toUpperCase() &&
  a.birthday === b.birthday;

/** Reminders at 18:00 a week before the birthdays of the device contacts and the address book. */
export class BirthdayNotificationService {
  private static instance: BirthdayNotificationService | undefined;

  /** Nothing read until the first call of `getBirthdayNotificationsState`. */
  birthdayNotificationsState: BirthdayNotificationsState | undefined;

  static getInstance(): BirthdayNotificationService {
    BirthdayNotificationService.instance ??= new BirthdayNotificationService();
    return BirthdayNotificationService.instance;
  }

  /** The first call reads the stored state, storing UNKNOWN when there is none. A text naming no state counts as off. */
  async getBirthdayNotificationsState(): Promise<BirthdayNotificationsState> {
    if (this.birthdayNotificationsState) return this.birthdayNotificationsState;
    const stored = await keyValueStorage().get(BIRTHDAY_NOTIFICATIONS_STATE_KEY);
    if (stored === null) {
      await this.setBirthdayNotificationsState(BIRTHDAY_NOTIFICATIONS_STATE.UNKNOWN);
      return BIRTHDAY_NOTIFICATIONS_STATE.UNKNOWN;
    }
    this.birthdayNotificationsState = isState(stored) ? stored : BIRTHDAY_NOTIFICATIONS_STATE.INACTIVE;
    return this.birthdayNotificationsState;
  }

  async setBirthdayNotificationsState(state: BirthdayNotificationsState): Promise<void> {
    this.birthdayNotificationsState = state;
    await keyValueStorage().set(BIRTHDAY_NOTIFICATIONS_STATE_KEY, state);
  }

  /** Replaces the reminders with those of the current contacts; resolves their number. */
  async createNotificationsForBirthdays(): Promise<number> {
    await BirthdayNotificationService.cancelPendingBirthdayNotifications();
    const contacts = await BirthdayNotificationService.buildBirthdayContacts();
    const title = i18n.t('BirthdayNotification.title');
    const reminders: LocalNotificationRequest[] = [];
    contacts.forEach((contact, position) => {
      try {
        const at = BirthdayNotificationService.calculateScheduleDate(parseDottedDate(contact.birthday));
        const text = i18n.t('BirthdayNotification.message', {
          firstName: contact.firstName,
          lastName: contact.lastName.toUpperCase(),
        });
        reminders.push(notificationRequest(BIRTHDAY_NOTIFICATION_FIRST_ID + position, title, text, at));
      } catch (error) {
        TelemetryService.createBirthdayNotificationException(
          error,
          'Could not create Notifications for birthdays contact.',
        );
      }
    });
    await BirthdayNotificationService.scheduleBirthdayNotifications(reminders);
    return reminders.length;
  }

  /** Device contacts first, then the address book; one entry per name and birthday text. */
  static async buildBirthdayContacts(): Promise<Contact[]> {
    const deviceContacts = await ContactsService.fetchAllDeviceContacts(false);
    const storedContacts = await ContactsService.readStoredContacts();
    const kept: Contact[] = [];
    for (const contact of [...deviceContacts, ...storedContacts]) {
      if (contact.birthday && !kept.some((other) => sameBirthdayPerson(other, contact))) kept.push(contact);
    }
    return kept;
  }

  /**
   * The first 18:00 still to come that lies a week before one of the birthdays; only day and month of
   * the date count. A 29 February falls on 1 March in other years.
   */
  static calculateScheduleDate(birthday: Date): Date {
    if (Number.isNaN(birthday.getTime())) throw new Error('The birthday is not a readable date');
    const now = new Date();
    for (let year = now.getFullYear(); ; year++) {
      // Seven calendar days before the birthday as that year has it.
      const moment = new Date(year, birthday.getMonth(), birthday.getDate() - DAYS_BEFORE, REMINDER_HOUR);
      if (moment.getTime() >= now.getTime()) return moment;
    }
  }

  /** Cancels the pending reminders whose ids were stored, then forgets the ids. */
  static async cancelPendingBirthdayNotifications(): Promise<void> {
    const stored = await getJson<unknown>(PENDING_BIRTHDAY_NOTIFICATIONS_KEY);
    if (!Array.isArray(stored) || stored.length === 0) return;
    const storedIds = new Set(stored.map(Number));
    try {
      const ids = (await localNotifications().getPending()).map(({ id }) => id).filter((id) => storedIds.has(id));
      if (ids.length === 0) return;
      await localNotifications().cancel(ids);
      await keyValueStorage().remove(PENDING_BIRTHDAY_NOTIFICATIONS_KEY);
    } catch (error) {
      TelemetryService.cancelLocalNotificationException(
        error,
        'Could not cancel LocalNotifcation for birthday contacts.',
      );
      throw error;
    }
  }

  /** Schedules all in one request and stores their ids. */
  static async scheduleBirthdayNotifications(reminders: LocalNotificationRequest[]): Promise<void> {
    if (reminders.length === 0) return;
    try {
      await localNotifications().schedule(reminders);
    } catch (error) {
      TelemetryService.scheduleLocalNotificationException(
        error,
        'Could not create LocalNotifcation for birthday contact.',
      );
      throw error;
    }
    await setJson(
      PENDING_BIRTHDAY_NOTIFICATIONS_KEY,
      reminders.map(({ id }) => id),
    );
  }
}
