/*
 * Runs LocalNotificationService against a fake notification platform, a stubbed fetch and a fixed
 * date, and checks what gets scheduled, cancelled and reported. Before each test the shared state
 * is reset to a granted start: shipped plan, English device, 1 March 2025. A test changes
 * `served`, the language or the fake's pending entries first and then calls `started`, since the
 * service reads them during that start-up step. Later calls on the returned service use the plan
 * loaded there.
 */
import shippedPlan from '../../../assets/notifications/localNotificationsConfig.json';
import { setDeviceLanguageForTests } from '../../../services/platform/deviceLanguage';
import { setLocalNotificationsForTests } from '../../../services/platform/localNotifications';
import {
  fakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../../services/platform/localNotifications/fakeLocalNotifications';
import { reportException } from '../../../services/telemetry/report';
import { notificationRequest } from '../notificationRequest';
import type { LocalNotificationEvent, LocalNotificationsConfig } from './localNotificationsConfig';
import { LocalNotificationService } from './LocalNotificationService';

// Local times in a zone with daylight-saving changes, so that "30 days later" cannot pass as 30 x 24 h.
const restoreTimeZone = await vi.hoisted(async () =>
  (await import('../testing/timeZone')).setTestTimeZone('Europe/Vienna'),
);
afterAll(() => restoreTimeZone());

// TelemetryService itself stays real; the failure cases expect its reports to arrive at this same
// mock.
vi.mock('../../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

/**
 * Keeps the shipped inactivity part, so the plan passes the service's shape check whatever events
 * a test supplies.
 */
const plan = (events: LocalNotificationEvent[]): LocalNotificationsConfig => ({ ...shippedPlan, events });

let notifications: FakeLocalNotifications;
/**
 * Read at the moment of each fetch, so a test can still replace it before `started`; undefined
 * turns the answer into a 404.
 */
let served: unknown;
/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const fetchPlan = vi.fn((_path: string) =>
  Promise.resolve(
    served === undefined ? new Response('Not found', { status: 404 }) : new Response(JSON.stringify(served)),
  ),
);

function deviceIn(language: string) {
  setDeviceLanguageForTests({ getLanguageCode: () => Promise.resolve(language) });
}

beforeEach(() => {
  // Only Date is faked: the service takes its current time from it, while real timers go on
  // running and cannot hold up awaited work.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 March, still in winter time (GMT+0100).
  vi.setSystemTime(new Date(2025, 2, 1, 10, 15));
  notifications = fakeLocalNotifications();
  setLocalNotificationsForTests(notifications);
  deviceIn('en');
  served = shippedPlan;
  // The mock is created once for the file; clearing drops the recorded calls but keeps its
  // implementation.
  fetchPlan.mockClear();
  vi.stubGlobal('fetch', fetchPlan);
  vi.mocked(reportException).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Reduces each error to its text, so one comparison covers type, error and message as well as the
 * number of reports.
 */
const reports = () =>
  vi.mocked(reportException).mock.calls.map(([type, error, message]) => [type, (error as Error).message, message]);

/**
 * A new instance instead of the singleton, so no plan carries over between tests. It also resolves
 * when permission is refused or loading fails; `config` is then still undefined.
 */
async function started(service = new LocalNotificationService()) {
  await service.scheduleNotifications();
  return service;
}

describe('the inactivity reminder', () => {
  // Regional codes such as de-AT count as German; a language that is neither German nor English
  // gets the English text.
  it.each([
    ['de-AT', 'Einfach Postkarte oder Grußkarte erstellen. Wir kümmern uns um den Rest.'],
    ['de', 'Einfach Postkarte oder Grußkarte erstellen. Wir kümmern uns um den Rest.'],
    ['en-GB', 'Simply create a postcard or greeting card. We take care of the rest.'],
    ['fr', 'Simply create a postcard or greeting card. We take care of the rest.'],
  ])(
    'is due 30 calendar days after going to the background, at the same local time, on a %s device',
    async (language, text) => {
      deviceIn(language);
      const service = await started();

      await service.scheduleInactiveNotification();

      // The outer array holds one entry per schedule call, the inner one its requests. 1 March
      // plus 30 days is 31 March.
      expect(notifications.scheduled).toEqual([[notificationRequest(0, '', text, new Date(2025, 2, 31, 10, 15))]]);
      // Summer time starts on 30 March in this zone, so adding 30 x 24 hours would give 11:15
      // instead of 10:15.
      expect(notifications.scheduled[0][0].at.toString()).toContain('10:15:00 GMT+0200');
    },
  );

  it('is cancelled when the app becomes active again, leaving every other notification', async () => {
    const service = await started();
    await service.scheduleInactiveNotification();
    // Put straight into the fake: 7 lies in the range of plan events, 12003 in that of birthday
    // reminders.
    notifications.pending.set(7, notificationRequest(7, '', 'Event', new Date(2025, 5, 1)));
    notifications.pending.set(12003, notificationRequest(12003, 'Birthday', 'Soon', new Date(2025, 5, 1)));
    vi.setSystemTime(new Date(2025, 2, 5, 9, 0));

    await service.cancelNotifications(true);

    expect(notifications.cancelled).toEqual([[0]]);
    expect([...notifications.pending.keys()]).toEqual([7, 12003]);
  });

  it('is replaced, not doubled, at the next change to the background', async () => {
    const service = await started();
    await service.scheduleInactiveNotification();
    vi.setSystemTime(new Date(2025, 3, 2, 8, 0));

    // No cancel comes in between; the second request replaces the first because both carry id 0.
    // From 2 April, 30 days lead to 2 May.
    await service.scheduleInactiveNotification();

    expect([...notifications.pending.values()]).toMatchObject([{ id: 0, at: new Date(2025, 4, 2, 8, 0) }]);
  });

  it('is not scheduled while the plan has not loaded', async () => {
    // Skips `started`, so `config` is undefined and the method returns early instead of throwing.
    await new LocalNotificationService().scheduleInactiveNotification();

    expect(notifications.scheduled).toEqual([]);
    expect(reportException).not.toHaveBeenCalled();
  });
});

describe("the plan's events", () => {
  it('schedules nothing and cancels nothing with the plan as shipped', async () => {
    const service = await started();

    expect(fetchPlan).toHaveBeenCalledWith('/assets/notifications/localNotificationsConfig.json');
    expect(service.config?.inactiveNotification.daysInactive).toBe(30);
    // Both platform calls are made only for a non-empty list, hence no empty batch in either
    // record.
    expect([notifications.scheduled, notifications.cancelled]).toEqual([[], []]);
  });

  it('schedules only the events still to come, together, in the device language or else German', async () => {
    // Event 3 is already past. Event 4 names its offset, event 5 has none and is read as local
    // time; both mean 09:30 here. 'bald' gives an invalid date whose time is NaN, and NaN > now is
    // false, so event 6 drops out too.
    served = plan([
      { id: 3, notificationDate: '2025-02-28T10:00:00', message: { de: 'Gestern', en: 'Yesterday' } },
      { id: 4, notificationDate: '2025-04-01T09:30:00+02:00', message: { de: 'Nächster Monat', en: 'Next month' } },
      { id: 5, notificationDate: '2025-04-02T09:30:00', message: { de: 'Nur Deutsch' } },
      { id: 6, notificationDate: 'bald', message: { de: 'Unlesbar', en: 'Unreadable' } },
    ]);

    await started();

    expect(notifications.scheduled).toEqual([
      [
        notificationRequest(4, '', 'Next month', new Date(2025, 3, 1, 9, 30)),
        notificationRequest(5, '', 'Nur Deutsch', new Date(2025, 3, 2, 9, 30)),
      ],
    ]);
  });

  it('replaces earlier events at start-up and leaves the reminders of other owners alone', async () => {
    for (const id of [0, 7, 8, 12003])
      notifications.pending.set(id, notificationRequest(id, '', `pending ${id}`, new Date(2025, 5, 1)));
    served = plan([{ id: 7, notificationDate: '2025-06-01T12:00:00', message: { de: 'Sommer', en: 'Summer' } }]);
    deviceIn('de');

    await started();

    // Every pending id in the event range goes, also 8, which the new plan no longer contains.
    expect(notifications.cancelled).toEqual([[7, 8]]);
    // Compares as numbers, since the default sort works on strings and would put 12003 before 7.
    expect([...notifications.pending.keys()].sort((a, b) => a - b)).toEqual([0, 7, 12003]);
    expect(notifications.pending.get(7)?.body).toBe('Sommer');
  });

  it('leaves out an event whose id belongs to another owner', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The edges of the event range: 0 is the inactivity reminder, 12000 the first birthday id,
    // 11999 the last id an event may use.
    served = plan([
      { id: 0, notificationDate: '2025-06-01T12:00:00', message: { de: 'A' } },
      { id: 12000, notificationDate: '2025-06-01T12:00:00', message: { de: 'B' } },
      { id: 11999, notificationDate: '2025-06-01T12:00:00', message: { de: 'C' } },
    ]);

    await started();

    expect(notifications.scheduled).toMatchObject([[{ id: 11999 }]]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('refusals and failures', () => {
  it('schedules nothing and reports nothing when the user refuses the permission', async () => {
    notifications.permission = 'denied';
    served = plan([{ id: 4, notificationDate: '2025-04-01T09:30:00', message: { de: 'X', en: 'X' } }]);

    const service = await started();
    await service.scheduleInactiveNotification();

    // Permission is asked before the plan is loaded, so a refusal costs no request and leaves
    // `config` unset.
    expect(fetchPlan).not.toHaveBeenCalled();
    expect([notifications.scheduled, reports()]).toEqual([[], []]);
  });

  it.each([
    ['the plan cannot be fetched', () => (served = undefined), 'Loading the notification plan failed with status 404'],
    [
      'the plan has no events list',
      () => (served = { inactiveNotification: shippedPlan.inactiveNotification }),
      'The notification plan is not readable',
    ],
    [
      'the browser has no notifications',
      () => (notifications.failures.requestPermission = new Error('Notifications are not supported in this browser')),
      'Notifications are not supported in this browser',
    ],
  ])('reports once, without a message, when %s', async (_case, arrange, error) => {
    // Runs after beforeEach, so it changes this test's own fake and plan rather than values that
    // the reset would overwrite.
    arrange();

    await expect(started()).resolves.toBeDefined();

    // The start-up step returns after its own report, so event scheduling does not run and cannot
    // add a second one.
    expect(reports()).toEqual([['SCHEDULE_NOTIFICATION_EXCEPTION', error, '']]);
    expect(notifications.scheduled).toEqual([]);
  });

  it.each([
    [
      'scheduling the events',
      (service: LocalNotificationService) => service.scheduleEventNotifications(),
      'schedule',
      'SCHEDULE_NOTIFICATION_EXCEPTION',
      'Schedule of LocalNotifcation failed.',
    ],
    [
      'scheduling the inactivity reminder',
      (service: LocalNotificationService) => service.scheduleInactiveNotification(),
      'schedule',
      'SCHEDULE_NOTIFICATION_EXCEPTION',
      'Could not create inactive LocalNotifcation.',
    ],
    [
      'cancelling',
      (service: LocalNotificationService) => service.cancelNotifications(true),
      'getPending',
      'CANCEL_NOTIFICATION_EXCEPTION',
      'Cancel of local notifications failed.',
    ],
  ] as const)('reports a failure of %s and goes on', async (_case, run, failing, type, message) => {
    // At least one future event is needed, otherwise scheduling the events would never reach the
    // failing call.
    served = plan([{ id: 4, notificationDate: '2025-04-01T09:30:00', message: { de: 'X' } }]);
    const service = await started();
    // Set only after start-up, which has to succeed so that `config` is loaded and the reminder
    // case gets as far as scheduling.
    notifications.failures[failing] = new Error('refused by the platform');
    vi.mocked(reportException).mockClear();

    // Resolving shows that the error was caught inside the service and does not reach the caller.
    await expect(run(service)).resolves.toBeUndefined();

    expect(reports()).toEqual([[type, 'refused by the platform', message]]);
  });
});
