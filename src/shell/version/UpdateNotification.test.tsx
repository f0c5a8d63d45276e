/*
 * Renders the update alert from hand-made update records and checks its buttons, what a click
 * leaves in `localStorage`, and which address goes to the system browser. The component works with
 * the real `VersionService`; platform name, browser and, in the last test, device language are
 * replaced. Opening and closing take time, so the tests wait until an alert has come in before
 * they close it, and `afterEach` waits until it has left the page.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { setDeviceLanguageForTests } from '../../services/platform/deviceLanguage';
import { getPlatformName } from '../../services/platform/platform';
import { setSystemBrowserForTests } from '../../services/platform/systemBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { UPDATE_TYPE, type AppUpdateInfo, type VersionInfo } from './updateInfo';
import { UpdateNotification } from './UpdateNotification';
import { VersionService } from './VersionService';

vi.mock('../../services/platform/platform', () => ({
  getPlatformName: vi.fn(() => 'android'),
  isNativePlatform: () => false,
}));

/**
 * Has to return a promise: the store button's handler calls `.catch` on the result.
 */
const open = vi.fn(() => Promise.resolve());

beforeAll(() => setupTranslations());
// The tests look texts up in English and one of them switches the platform to iOS, so both are set
// back here. `mockClear` drops the recorded calls of `open` but keeps its resolved promise.
beforeEach(async () => {
  await i18next.changeLanguage('en');
  vi.mocked(getPlatformName).mockReturnValue('android');
  open.mockClear();
  setSystemBrowserForTests({ open });
});

const recommended: AppUpdateInfo = {
  type: UPDATE_TYPE.RECOMMENDED,
  version: '3.2',
  message: 'New version recommended',
  updateUrl: APP_CONSTANTS.playStoreLink,
};
const forced: AppUpdateInfo = { ...recommended, type: UPDATE_TYPE.FORCE, version: '3.1', message: 'Please update' };

const updateAlertKeys = () => Object.keys(localStorage).filter((key) => key.startsWith('updateAlert_'));
/**
 * Also finds an alert that is still hidden or on its way out, so null means that none is left in
 * the document.
 */
const alertShown = () => document.querySelector('ion-alert');
// The alert once it has come in. One is in the page, hidden, before it is presented, and closing it then
// does nothing; once it has come in, a close waits for it. A closed one takes no more clicks while it
// leaves the page.
const onScreen = () =>
  [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert')].filter(
    (alert) =>
      !alert.classList.contains('overlay-hidden') &&
      !alert.hasAttribute('aria-hidden') &&
      alert.style.pointerEvents !== 'none',
  );
/**
 * Retries until exactly one alert is on screen. `before` is an alert just closed, which may still
 * be in the page beside its replacement and must not be taken for it.
 */
const shown = (before: Element | null = null) =>
  waitFor(() => {
    const alerts = onScreen().filter((alert) => alert !== before);
    expect(alerts).toHaveLength(1);
    return alerts[0];
  });
/**
 * Closes the alert as a tap beside it would: no button handler runs, only `onDidDismiss`. That
 * sets state, hence `act`.
 */
const dismissWithoutButton = (alert: HTMLIonAlertElement) =>
  act(async () => {
    await alert.dismiss(undefined, 'backdrop');
  });

// Each test starts with no alert. An alert still coming in when its test ends would come in during the
// next one and leave again at once, so it is let in first, then taken away.
afterEach(async () => {
  if (alertShown()) await shown();
  cleanup();
  // An alert left over from here would be found by `alertShown` in the next test.
  await waitFor(() => expect(alertShown()).toBeNull());
});

describe('the update alert', () => {
  it('lets a recommended update be ignored for its version, and shows it again for a newer one', async () => {
    const view = render(<UpdateNotification updateInfo={recommended} />);
    expect(await screen.findByText('New version available')).toBeInTheDocument();
    expect(screen.getByText('New version recommended')).toBeInTheDocument();
    const buttons = await screen.findAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Play Store', 'Ignore']);

    await shown();
    await userEvent.click(await screen.findByRole('button', { name: 'Ignore' }));

    await waitFor(() => expect(alertShown()).toBeNull());
    expect(localStorage.getItem('updateAlert_3.2')).toBe('closed');
    expect(open).not.toHaveBeenCalled();
    // The choice is also held in the component's state, so only a new mount shows that it was read
    // from storage.
    view.unmount();

    // The next start.
    const again = render(<UpdateNotification updateInfo={recommended} />);
    // Nothing is rendered before the stored mark has been read either, so the read gets its turn
    // before the check.
    await act(() => Promise.resolve());
    expect(alertShown()).toBeNull();
    again.unmount();

    // The mark is kept per version: "updateAlert_3.2" says nothing about 3.3.
    render(<UpdateNotification updateInfo={{ ...recommended, version: '3.3' }} />);
    expect(await screen.findByText('New version available')).toBeInTheDocument();
  });

  it('puts a recommended update aside before opening the store page', async () => {
    // Set before rendering, because the button's text is chosen during the render.
    vi.mocked(getPlatformName).mockReturnValue('ios');
    render(<UpdateNotification updateInfo={{ ...recommended, updateUrl: APP_CONSTANTS.appStoreLink }} />);

    await shown();
    await userEvent.click(await screen.findByRole('button', { name: 'App Store' }));

    expect(localStorage.getItem('updateAlert_3.2')).toBe('closed');
    expect(open).toHaveBeenCalledWith(APP_CONSTANTS.appStoreLink);
    await waitFor(() => expect(alertShown()).toBeNull());
  });

  it('stores nothing when a recommended alert is closed beside its buttons', async () => {
    render(<UpdateNotification updateInfo={recommended} />);
    await screen.findByText('New version available');

    await dismissWithoutButton(await shown());

    await waitFor(() => expect(alertShown()).toBeNull());
    expect(updateAlertKeys()).toEqual([]);
  });

  it('offers only the store for a forced update and comes back however it is closed', async () => {
    render(<UpdateNotification updateInfo={forced} />);
    expect(await screen.findByText('Please update')).toBeInTheDocument();
    const buttons = await screen.findAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Play Store']);

    // Kept so that the replacement can be told from it once the click has closed it.
    const first = await shown();
    await userEvent.click(await screen.findByRole('button', { name: 'Play Store' }));
    expect(open).toHaveBeenCalledWith(APP_CONSTANTS.playStoreLink);
    // A closed forced alert is replaced by a new one, shown at once.
    const second = await shown(first);

    await dismissWithoutButton(second);
    expect(await shown(second)).toHaveAttribute('message', 'Please update');
    // Neither the store button nor the backdrop stores a mark for a forced update, so nothing can
    // silence it at the next start.
    expect(updateAlertKeys()).toEqual([]);
  });

  it('shows nothing when no update is needed', async () => {
    render(<UpdateNotification updateInfo={{ type: UPDATE_TYPE.NONE }} />);
    await act(() => Promise.resolve());

    expect(alertShown()).toBeNull();
  });

  it('puts the message in the device language and the rest in the app language', async () => {
    setDeviceLanguageForTests({ getLanguageCode: () => Promise.resolve('de-DE') });
    const info: VersionInfo = {
      recommendedVersionAndroid: '3.2',
      recommendedUpdateMessageDe: 'Eine neue Version ist verfügbar.',
      recommendedUpdateMessageEn: 'A new version is available.',
    };
    // 3.1.0 is below 3.2 and "de-DE" starts with "de", so this gives a recommended update with the
    // German message, while title and buttons follow the app's English.
    const update = await VersionService.getInstance().mapUpdateInfo(info, '3.1.0');

    render(<UpdateNotification updateInfo={update} />);

    expect(await screen.findByText('Eine neue Version ist verfügbar.')).toBeInTheDocument();
    expect(screen.getByText('New version available')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Ignore' })).toBeInTheDocument();
  });
});
