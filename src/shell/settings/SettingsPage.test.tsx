/*
 * Drives the rendered settings page through the Ionic elements in the document, first as on a
 * device and then as in a browser. A shared flag decides which platform the page sees, and it goes
 * back to browser before each test. Writes of the birthday state land in an array instead of
 * storage, so a test can compare the exact sequence. Service calls are replaced by promises the
 * tests control, which makes the states between a click and its result visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import i18next from 'i18next';
import { MemoryRouter } from 'react-router-dom';
import { ThemeRoot } from '../../kit';
import { ContactsPermissionError } from '../../model/contacts/ContactsPermissionError';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { CountryService } from '../../services/caches/countries/CountryService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { LocalDataConsentService } from '../../stores/localDataConsent/LocalDataConsentService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { BirthdayNotificationService } from '../notifications/birthday/BirthdayNotificationService';
import type { BirthdayNotificationsState } from '../notifications/birthday/birthdayNotificationsState';
import { SettingsPage } from './SettingsPage';
import { waitForState } from '../../test/waits';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory closes over is lifted too; a
 * plain const would still be uninitialised if a module asked for the platform while being
 * imported.
 */
const device = vi.hoisted(() => ({ native: false }));
vi.mock('../../services/platform/platform', () => ({
  // Reads the flag at call time, so a test can pick the platform up to the moment it renders the
  // page.
  isNativePlatform: () => device.native,
  getPlatformName: () => (device.native ? 'android' : 'web'),
}));
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { clickNavi: vi.fn() } }));

/**
 * The page gets its service from getInstance as well, so spies set on this object also take effect
 * there.
 */
const birthdays = BirthdayNotificationService.getInstance();
let stored: BirthdayNotificationsState[];

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
beforeEach(() => {
  vi.clearAllMocks();
  stored = [];
  device.native = false;
  // UNKNOWN is not ACTIVE, so the switch starts off unless a test overrides this answer.
  vi.spyOn(birthdays, 'getBirthdayNotificationsState').mockResolvedValue('UNKNOWN');
  vi.spyOn(birthdays, 'setBirthdayNotificationsState').mockImplementation((state) => {
    stored.push(state);
    return Promise.resolve();
  });
  // A given consent is what the browser test later sees as "Personal mode".
  vi.spyOn(LocalDataConsentService.getInstance(), 'getConsent').mockResolvedValue(true);
});

function renderSettings() {
  render(
    <ThemeRoot>
      <IonApp>
        <MemoryRouter initialEntries={['/settings']}>
          <SettingsPage />
        </MemoryRouter>
      </IonApp>
    </ThemeRoot>,
  );
}

const toggle = () => document.querySelector<HTMLIonToggleElement>('ion-toggle');
/**
 * Raises ionChange by hand with the detail the page's handler reads. It flushes only the updates
 * made at once; whatever follows a service call needs a wait.
 */
const switchTo = (checked: boolean) =>
  act(() => {
    toggle()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'birthday-notifications' } }));
  });
/**
 * A closed alert can still be in the document, so the text alone is not enough: isOpen has to hold
 * too. Gives undefined when none matches.
 */
const alertWith = (text: string) =>
  [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert')].find(
    (alert) => alert.isOpen && (alert.message as string).includes(text),
  );

describe('SettingsPage on a device', () => {
  beforeEach(() => {
    device.native = true;
  });

  it('has the birthday switch, off while the state is not ACTIVE, and no data-protection row', async () => {
    renderSettings();
    // Lets the stored state arrive first; without it the check below would see only the initial
    // value of the switch.
    await act(() => Promise.resolve());
    expect(toggle()?.checked).toBe(false);
    expect(toggle()?.value).toBe('birthday-notifications');
    expect(document.querySelector('[data-test="menu-data-protection-button"]')).toBeNull();
  });

  it('switched on without birthdays, says so and stays on; the switch waits while the reminders are made', async () => {
    // Holds the resolver of the pending creation, so the test decides when the reminders are done
    // and can look at the page before that.
    let finish: (count: number) => void = () => undefined;
    vi.spyOn(birthdays, 'createNotificationsForBirthdays').mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    renderSettings();
    await act(() => Promise.resolve());
    switchTo(true);
    // On already, though nothing has been created: the page moves the switch before it waits for
    // the service.
    expect(toggle()?.checked).toBe(true);
    expect(toggle()?.disabled).toBe(true);
    // Zero is a real result and opens the dialog; only undefined keeps it closed.
    act(() => finish(0));
    await waitForState(() => expect(alertWith('We have found no birthdays in your contacts.')).toBeDefined());
    expect(stored).toEqual(['ACTIVE']);
    expect(toggle()?.checked).toBe(true);
    expect(toggle()?.disabled).toBe(false);
  });

  it('switched on without the contacts permission, turns off again and asks for the permission', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(birthdays, 'createNotificationsForBirthdays').mockRejectedValue(new ContactsPermissionError());
    renderSettings();
    await act(() => Promise.resolve());
    switchTo(true);
    // The page turns the switch off before it stores INACTIVE, so once the write is seen the
    // switch can be checked directly.
    await waitForState(() => expect(stored).toEqual(['INACTIVE']));
    expect(toggle()?.checked).toBe(false);
    expect(alertWith(i18next.t('General.contacts'))).toBeDefined();
    expect(warn).toHaveBeenCalledWith(
      'Exception occured on creating BirthdayNotifications ',
      expect.any(ContactsPermissionError),
    );
  });

  it('switched off, stores INACTIVE and cancels the reminders; a failed cancel is reported', async () => {
    // Replaces the default answer, so that the switch has something to turn off.
    vi.spyOn(birthdays, 'getBirthdayNotificationsState').mockResolvedValue('ACTIVE');
    // The cancel is a static method, hence the spy on the class and not on the instance.
    vi.spyOn(BirthdayNotificationService, 'cancelPendingBirthdayNotifications').mockRejectedValue(new Error('plugin'));
    const report = vi
      .spyOn(TelemetryService, 'createBirthdayNotificationException')
      .mockImplementation(() => undefined);
    renderSettings();
    // The stored state arrives after the first render; switching before that could be overwritten
    // by the late answer.
    await waitForState(() => expect(toggle()?.checked).toBe(true));
    switchTo(false);
    await waitForState(() => expect(report).toHaveBeenCalledWith(expect.any(Error)));
    expect(stored).toEqual(['INACTIVE']);
    expect(toggle()?.checked).toBe(false);
  });
});

describe('SettingsPage in a browser', () => {
  it('shows the data-protection mode in force and no birthday switch', async () => {
    renderSettings();
    expect(toggle()).toBeNull();
    const row = document.querySelector('[data-test="menu-data-protection-button"]')!;
    // The row is there from the first render with the public-mode text and changes once the
    // consent has been read.
    await waitForState(() => expect(row).toHaveTextContent('Personal mode'));
    fireEvent.click(row);
    expect(AnalyticsService.clickNavi).toHaveBeenCalledWith('text_data-protection', 'more');
    // The mode dialog opens; the test ends once the user sees it, not while it is still being shown.
    const dialog = document.querySelector<HTMLElement>('[data-test="data-protection-change-dialog"]');
    await waitForState(() => expect(dialog).toHaveClass('show-modal'));
    expect(await screen.findByText('Choose a mode')).toBeInTheDocument();
  });

  it("opens the consent tool's settings when it is loaded", () => {
    const toggleInfoDisplay = vi.fn();
    // The tool counts as loaded when this global exists. It is removed at the end so that later
    // tests start without it.
    window.OneTrust = { ToggleInfoDisplay: toggleInfoDisplay };
    renderSettings();
    fireEvent.click(document.querySelector('[data-test="menu-cookie-button"]')!);
    expect(AnalyticsService.clickNavi).toHaveBeenCalledWith('text_cookie-settings', 'more');
    expect(toggleInfoDisplay).toHaveBeenCalledTimes(1);
    delete window.OneTrust;
  });

  // The outcomes are functions so that the rejected promise comes into being only inside its own
  // run, where the page handles it.
  it.each([
    ['loads', () => Promise.resolve([])],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('keeps the country row disabled until the reload settles, when it %s', async (_title, outcome) => {
    // Filled in when the page asks for the list; calling it then ties the pending promise to the
    // outcome of this run.
    let settle: () => void = () => undefined;
    const countries = CountryService.getInstance();
    vi.spyOn(countries, 'resetCachedCountryList').mockResolvedValue();
    const load = vi
      .spyOn(countries, 'getCountryList')
      .mockImplementation(
        () => new Promise((resolve, reject) => (settle = () => void outcome().then(resolve, reject))),
      );
    renderSettings();
    const row = () =>
      document.querySelector<HTMLIonItemElement>('[data-test="menu-notifications-reset-countries-button"]')!;
    fireEvent.click(row());
    // The list is requested only after the cache reset has resolved, so the call is not there
    // right after the click.
    await waitForState(() => expect(load).toHaveBeenCalledTimes(1));
    expect(row().disabled).toBe(true);
    expect(AnalyticsService.clickNavi).toHaveBeenCalledWith('reload_countries', 'more');
    act(() => settle());
    await waitForState(() => expect(row().disabled).toBe(false));
    // The page is still rendered after a rejected load as well.
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
  });
});
