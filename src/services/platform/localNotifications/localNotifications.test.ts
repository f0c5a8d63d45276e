/*
 * Tests both notification variants directly, without the platform choice. The device half replaces
 * the plugin and checks what is handed to it and how ids come back. The browser half replaces the
 * Notification class and the clock, so that waits of many days run at once and shown notifications
 * land in a list.
 */
import { nativeLocalNotifications } from './nativeLocalNotifications';
import { webLocalNotifications } from './webLocalNotifications';

/**
 * The imports above load the plugin module, and vi.mock is moved ahead of them, so this object has
 * to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  getPending: vi.fn(() => Promise.resolve({ notifications: [{ id: 0 }, { id: '12001' }] })),
  cancel: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

/**
 * Months count from zero: this is 31 March, 10:15 local time.
 */
const at = new Date(2025, 2, 31, 10, 15);
const reminder = { id: 0, title: '', body: 'Text', largeBody: 'Text', at };

describe('local notifications on a device', () => {
  it('hands the plugin a notification without sound, attachments, action or extra data', async () => {
    await nativeLocalNotifications.schedule([reminder]);

    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: '',
          body: 'Text',
          largeBody: 'Text',
          schedule: { at },
          sound: undefined,
          attachments: undefined,
          actionTypeId: '',
          extra: null,
        },
      ],
    });
  });

  it('gives the pending ids as numbers and cancels by id', async () => {
    // The stub gives the second id as the text '12001', and the variant turns it into a number.
    await expect(nativeLocalNotifications.getPending()).resolves.toEqual([{ id: 0 }, { id: 12001 }]);
    await nativeLocalNotifications.cancel([0, 7]);

    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 0 }, { id: 7 }] });
  });
});

describe('local notifications in a browser', () => {
  const shown: { title: string; body?: string }[] = [];
  class BrowserNotification {
    static permission: NotificationPermission = 'granted';
    static requestPermission = vi.fn(() => Promise.resolve(BrowserNotification.permission));
    constructor(title: string, options: NotificationOptions) {
      shown.push({ title, body: options.body });
    }
  }

  beforeEach(() => {
    shown.length = 0;
    BrowserNotification.permission = 'granted';
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 1, 10, 15));
    vi.stubGlobal('Notification', BrowserNotification);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows a notification due in 30 days then, not at once, and replaces a pending one of the same id', async () => {
    const notifications = webLocalNotifications();

    await notifications.schedule([{ ...reminder, body: 'First' }]);
    await notifications.schedule([{ ...reminder, body: 'Second' }]);
    // Thirty days are about 2,592,000,000 ms, more than the 2,147,483,647 ms one timer can hold.
    // The first timer therefore ends after some 24.8 days and only arms a second one for the rest,
    // so nothing may be shown by day 29.
    vi.advanceTimersByTime(29 * 24 * 3600 * 1000);
    expect(shown).toEqual([]);
    await expect(notifications.getPending()).resolves.toEqual([{ id: 0 }]);

    // Moving the clock fires no timer and keeps the remaining wait of about a day; the two days
    // after it run that out.
    vi.setSystemTime(at);
    vi.advanceTimersByTime(2 * 24 * 3600 * 1000);

    // Scheduling id 0 again cleared the first timer, so 'First' never appears.
    expect(shown).toEqual([{ title: '', body: 'Second' }]);
    await expect(notifications.getPending()).resolves.toEqual([]);
  });

  it('shows nothing once cancelled', async () => {
    const notifications = webLocalNotifications();
    await notifications.schedule([{ ...reminder, at: new Date(2025, 2, 1, 11) }]);

    await notifications.cancel([0]);
    vi.advanceTimersByTime(2 * 3600 * 1000);

    expect(shown).toEqual([]);
  });

  // Only 'default', the browser's word for an undecided user, is renamed.
  it.each([
    ['default', 'prompt'],
    ['denied', 'denied'],
    ['granted', 'granted'],
  ] as const)("reads the browser's %s as %s", async (browser, permission) => {
    BrowserNotification.permission = browser;

    await expect(webLocalNotifications().requestPermission()).resolves.toBe(permission);
  });

  it('fails where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    // Support is tested by whether the property exists, and one holding undefined would still
    // count, so it is removed altogether.
    Reflect.deleteProperty(window, 'Notification');
    const notifications = webLocalNotifications();

    await expect(notifications.requestPermission()).rejects.toThrow('not supported');
    await expect(notifications.schedule([reminder])).rejects.toThrow('not supported');
  });
});
