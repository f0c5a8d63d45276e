/*
 * Runs the birthday service against a fake notification platform, with spied contact sources and a
 * clock that starts at noon on 1 June 2025, Vienna time. The groups follow a reminder's life: its
 * moment is calculated, requests are built and scheduled, and a later run cancels them. The link
 * between runs is the id list in localStorage, so many tests check the platform calls and that
 * stored text together. The last group covers the on/off state, which the service keeps both in
 * memory and in storage.
 */
import i18next from 'i18next';
import type { Contact } from '../../../model/contacts/contact';
import { ContactsPermissionError } from '../../../model/contacts/ContactsPermissionError';
import { ContactsService } from '../../../stores/contacts/ContactsService';
import { parseDottedDate } from '../../../model/contacts/dateTexts';
import { setLocalNotificationsForTests } from '../../../services/platform/localNotifications';
import {
  fakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../../services/platform/localNotifications/fakeLocalNotifications';
import { reportException } from '../../../services/telemetry/report';
import { setupTranslations } from '../../../services/i18n/setupTranslations';
import { notificationRequest } from '../notificationRequest';
import { BirthdayNotificationService } from './BirthdayNotificationService';

// Local times in a zone with daylight-saving changes; the tables below are built at load time.
const restoreTimeZone = await vi.hoisted(async () =>
  (await import('../testing/timeZone')).setTestTimeZone('Europe/Vienna'),
);
// The zone is set once, before the tables build their dates, so it is put back only after the last
// test.
afterAll(() => restoreTimeZone());

// Only the reporting functions are replaced. TelemetryService itself still runs, so the tests see
// the exception type it passes on.
vi.mock('../../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

const PENDING_KEY = 'pendingBirthdayNotifications';

/**
 * The birthday may be a text, empty, null or left out; the service drops people without one before
 * numbering. It compares names and birthday, not the id.
 */
const person = (firstName: string, lastName: string, birthday?: string | null): Contact => ({
  id: `${firstName}-${lastName}-${birthday}`,
  displayName: `${firstName} ${lastName}`,
  companyName: '',
  firstName,
  lastName,
  address: 'Ring 1',
  zip: '1010',
  city: 'Wien',
  country: 'AT',
  birthday,
});

let notifications: FakeLocalNotifications;
/**
 * An Error in place of the device list makes the fetch reject. A later call within a test replaces
 * the empty lists set in beforeEach.
 */
function contacts(device: Contact[] | Error, stored: Contact[] = []) {
  vi.spyOn(ContactsService, 'fetchAllDeviceContacts').mockImplementation(() =>
    device instanceof Error ? Promise.reject(device) : Promise.resolve(device),
  );
  vi.spyOn(ContactsService, 'readStoredContacts').mockResolvedValue(stored);
}

beforeAll(() => setupTranslations());
beforeEach(async () => {
  await i18next.changeLanguage('en');
  // Only Date is faked. Real timers keep running, so awaited work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 1, 12, 0));
  notifications = fakeLocalNotifications();
  setLocalNotificationsForTests(notifications);
  vi.mocked(reportException).mockClear();
  contacts([]);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Leaves out the middle argument and compares only type and message.
 */
const reports = () => vi.mocked(reportException).mock.calls.map(([type, , message]) => [type, message]);
/**
 * The raw stored text, or null when the key is missing; an empty list would read as '[]'.
 */
const storedIds = () => localStorage.getItem(PENDING_KEY);

describe('the reminder moment', () => {
  // Each row gives the current time, the birthday and the due moment. Day underflow does the month
  // and year wraps: 3 January minus 7 is day -4, which is 27 December of the year before. So in
  // June 2025 the try for 2025 lands in the past, and the one for 2026 gives 27 December 2025. For
  // 1 March, day -6 is 23 February in a leap year and 22 February otherwise.
  it.each<[string, Date, string, Date]>([
    ['a birthday later this year', new Date(2025, 5, 1, 12), '10.07.1980', new Date(2025, 6, 3, 18)],
    ['a January birthday, due this December', new Date(2025, 5, 1, 12), '03.01.1990', new Date(2025, 11, 27, 18)],
    ['a birthday a few days away', new Date(2025, 5, 1, 12), '05.06.1975', new Date(2026, 4, 29, 18)],
    [
      'a January birthday once this December is past',
      new Date(2025, 11, 28, 12),
      '03.01.2000',
      new Date(2026, 11, 27, 18),
    ],
    ['the year wrap on 7 January', new Date(2025, 5, 1, 12), '07.01.1990', new Date(2025, 11, 31, 18)],
    ['one minute before the moment', new Date(2025, 6, 3, 17, 59), '10.07.1980', new Date(2025, 6, 3, 18)],
    ['exactly at the moment', new Date(2025, 6, 3, 18), '10.07.1980', new Date(2025, 6, 3, 18)],
    ['one minute after the moment', new Date(2025, 6, 3, 18, 1), '10.07.1980', new Date(2026, 6, 3, 18)],
    ['29 February in a year without it', new Date(2025, 0, 1, 12), '29.02.1992', new Date(2025, 1, 22, 18)],
    ['29 February in a leap year', new Date(2024, 0, 1, 12), '29.02.1992', new Date(2024, 1, 22, 18)],
    ['1 March in a leap year', new Date(2024, 0, 1, 12), '01.03.1990', new Date(2024, 1, 23, 18)],
    ['1 March in a year without 29 February', new Date(2025, 0, 1, 12), '01.03.1990', new Date(2025, 1, 22, 18)],
    ['a week across the change to summer time', new Date(2025, 2, 1, 12), '03.04.1985', new Date(2025, 2, 27, 18)],
    ['a reminder in summer time', new Date(2025, 2, 1, 12), '10.04.1985', new Date(2025, 3, 3, 18)],
  ])('%s', (_case, now, birthday, due) => {
    vi.setSystemTime(now);

    const moment = BirthdayNotificationService.calculateScheduleDate(parseDottedDate(birthday));

    expect(moment).toEqual(due);
    // Read back in local time. Subtracting 168 hours instead of seven calendar days would give
    // 17:00 for the row that crosses the change to summer time.
    expect([moment.getHours(), moment.getMinutes(), moment.getSeconds(), moment.getMilliseconds()]).toEqual([
      18, 0, 0, 0,
    ]);
  });

  // The check has to come before the search for a year: an invalid date compares false with every
  // moment, so that loop would never end.
  it('refuses a birthday that is no date', () => {
    expect(() => BirthdayNotificationService.calculateScheduleDate(parseDottedDate('10.07.'))).toThrow(
      'The birthday is not a readable date',
    );
  });
});

describe('building the reminders', () => {
  // Names match regardless of case, and the device entry comes first and is kept. That is why the
  // text says Anna and not ANNA; the last name is put in capitals for the message.
  it('gives one reminder per person found both on the device and in the address book, from the device', async () => {
    contacts([person('Anna', 'Berger', '10.07.1980')], [person('ANNA', 'berger', '10.07.1980')]);

    await expect(new BirthdayNotificationService().createNotificationsForBirthdays()).resolves.toBe(1);

    expect(notifications.scheduled).toEqual([
      [
        notificationRequest(
          12000,
          'A contact has birthday soon',
          'Anna BERGER has birthday in 1 week, why not send him/her a personalized greeting card!',
          new Date(2025, 6, 3, 18),
        ),
      ],
    ]);
    expect(storedIds()).toBe('[12000]');
  });

  // Another birthday text makes another person, so Anna appears twice. Bert and Carla are dropped
  // before numbering, which gives Emil 12002 and not 12004.
  it('numbers the people with a birthday in order, device contacts first, in the app language', async () => {
    await i18next.changeLanguage('de');
    contacts(
      [person('Anna', 'Berger', '10.07.1980'), person('Bert', 'Ohne', ''), person('Carla', 'Dorn', null)],
      [person('Anna', 'Berger', '11.07.1980'), person('Emil', 'Fink', '24.12.1970')],
    );

    await expect(new BirthdayNotificationService().createNotificationsForBirthdays()).resolves.toBe(3);

    expect(notifications.scheduled[0].map(({ id, title, body, largeBody }) => [id, title, body, largeBody])).toEqual([
      [
        12000,
        'Ein Kontakt hat bald Geburtstag',
        'Anna BERGER hat in 1 Woche Geburtstag, sende ihm/ihr doch eine persönliche Glückwunschkarte!',
        'Anna BERGER hat in 1 Woche Geburtstag, sende ihm/ihr doch eine persönliche Glückwunschkarte!',
      ],
      [12001, expect.any(String), expect.stringMatching(/^Anna BERGER /), expect.any(String)],
      [12002, expect.any(String), expect.stringMatching(/^Emil FINK /), expect.any(String)],
    ]);
  });

  // Bert's birthday is not empty, so he takes position 1 and fails only when his date is
  // calculated. Ids follow the position: Cem keeps 12002, and 12001 is neither scheduled nor
  // stored.
  it('reports and skips a person whose birthday cannot be read, leaving that id unused', async () => {
    contacts([
      person('Anna', 'Berger', '10.07.1980'),
      person('Bert', 'Alt', '1980-07-10'),
      person('Cem', 'Ay', '01.08.1990'),
    ]);

    await expect(new BirthdayNotificationService().createNotificationsForBirthdays()).resolves.toBe(2);

    expect(notifications.scheduled[0].map(({ id }) => id)).toEqual([12000, 12002]);
    expect(storedIds()).toBe('[12000,12002]');
    expect(reports()).toEqual([
      ['CREATE_BIRTHDAY_NOTIFICATION_EXCEPTION', 'Could not create Notifications for birthdays contact.'],
    ]);
  });

  // The stored id is not pending on the platform, so cancelling ends before it removes the key,
  // and an empty reminder list ends scheduling before it writes.
  it('schedules nothing and keeps the stored ids when no one has a birthday', async () => {
    localStorage.setItem(PENDING_KEY, '[12000]');
    contacts([person('Anna', 'Berger', '')]);

    await expect(new BirthdayNotificationService().createNotificationsForBirthdays()).resolves.toBe(0);

    expect([notifications.scheduled, notifications.cancelled, storedIds()]).toEqual([[], [], '[12000]']);
  });

  // Id 7 stands for a reminder that is not in the stored list and has to survive both runs. The
  // first run finds no stored ids and cancels nothing; the second cancels both reminders of the
  // first in one call.
  it('cancels the reminders of the run before, so that switching on twice doubles none', async () => {
    notifications.pending.set(7, notificationRequest(7, '', 'Event', new Date(2025, 8, 1)));
    contacts([person('Anna', 'Berger', '10.07.1980'), person('Emil', 'Fink', '24.12.1970')]);
    const service = new BirthdayNotificationService();

    await service.createNotificationsForBirthdays();
    await service.createNotificationsForBirthdays();

    expect(notifications.cancelled).toEqual([[12000, 12001]]);
    expect([...notifications.pending.keys()]).toEqual([7, 12000, 12001]);
    expect(storedIds()).toBe('[12000,12001]');
  });

  // The rejection comes from reading the contacts, before any reminder is built, and reaches the
  // caller with its type intact.
  it('fails without scheduling when the user refuses access to the device contacts', async () => {
    contacts(new ContactsPermissionError());

    await expect(new BirthdayNotificationService().createNotificationsForBirthdays()).rejects.toBeInstanceOf(
      ContactsPermissionError,
    );
    expect(notifications.scheduled).toEqual([]);
  });

  it.each([
    ['schedule', 'SCHEDULE_NOTIFICATION_EXCEPTION', 'Could not create LocalNotifcation for birthday contact.'],
    ['cancel', 'CANCEL_NOTIFICATION_EXCEPTION', 'Could not cancel LocalNotifcation for birthday contacts.'],
  ] as const)('reports a refused %s, passes it on and keeps the ids as they were', async (failing, type, message) => {
    notifications.pending.set(12000, notificationRequest(12000, '', 'Earlier', new Date(2025, 8, 1)));
    localStorage.setItem(PENDING_KEY, '[12000]');
    contacts([person('Anna', 'Berger', '10.07.1980'), person('Emil', 'Fink', '24.12.1970')]);
    notifications.failures[failing] = new Error('refused by the platform');

    await expect(new BirthdayNotificationService().createNotificationsForBirthdays()).rejects.toThrow(
      'refused by the platform',
    );

    expect(reports()).toEqual([[type, message]]);
    // Cancelling runs first and removes the key on success, so a refused schedule leaves null. A
    // refused cancel throws before the removal, and the old ids stay.
    expect(storedIds()).toBe(failing === 'schedule' ? null : '[12000]');
  });
});

describe('cancelling the reminders', () => {
  // Only ids both stored and pending are cancelled: 12001 is no longer pending, while 0 and 7 were
  // never stored.
  it('cancels exactly the pending ones that were stored, then forgets the ids', async () => {
    for (const id of [0, 7, 12000, 12002])
      notifications.pending.set(id, notificationRequest(id, '', `pending ${id}`, new Date(2025, 8, 1)));
    localStorage.setItem(PENDING_KEY, '[12000,12001,12002]');

    await BirthdayNotificationService.cancelPendingBirthdayNotifications();

    expect(notifications.cancelled).toEqual([[12000, 12002]]);
    expect([...notifications.pending.keys()]).toEqual([0, 7]);
    expect(storedIds()).toBeNull();
  });

  // Each row ends at an earlier return than the removal of the key, so the stored text stays as it
  // was.
  it.each([
    ['no stored ids', null],
    ['an empty list', '[]'],
    ['ids none of which is pending', '[12004]'],
  ])('cancels nothing with %s', async (_case, stored) => {
    if (stored) localStorage.setItem(PENDING_KEY, stored);
    notifications.pending.set(0, notificationRequest(0, '', 'Inactive', new Date(2025, 8, 1)));

    await BirthdayNotificationService.cancelPendingBirthdayNotifications();

    expect([notifications.cancelled, storedIds()]).toEqual([[], stored]);
  });
});

describe('the stored on/off state', () => {
  it('stores UNKNOWN at the first read on a fresh device', async () => {
    await expect(new BirthdayNotificationService().getBirthdayNotificationsState()).resolves.toBe('UNKNOWN');
    expect(localStorage.getItem('birthdayNotificationsState')).toBe('UNKNOWN');
  });

  // Matching is exact, including case. An unknown text is read as INACTIVE but not rewritten in
  // storage.
  it.each([
    ['ACTIVE', 'ACTIVE'],
    ['INACTIVE', 'INACTIVE'],
    ['UNKNOWN', 'UNKNOWN'],
    ['active', 'INACTIVE'],
    ['ON', 'INACTIVE'],
  ])('reads a stored %s as %s', async (stored, state) => {
    localStorage.setItem('birthdayNotificationsState', stored);

    await expect(new BirthdayNotificationService().getBirthdayNotificationsState()).resolves.toBe(state);
    expect(localStorage.getItem('birthdayNotificationsState')).toBe(stored);
  });

  it('changes the state in memory and in storage together', async () => {
    const service = new BirthdayNotificationService();
    await service.getBirthdayNotificationsState();

    await service.setBirthdayNotificationsState('ACTIVE');
    // Written past the service on purpose: the instance goes on answering from memory, and only a
    // new one reads storage.
    localStorage.setItem('birthdayNotificationsState', 'INACTIVE');

    await expect(service.getBirthdayNotificationsState()).resolves.toBe('ACTIVE');
    await expect(new BirthdayNotificationService().getBirthdayNotificationsState()).resolves.toBe('INACTIVE');
  });
});
