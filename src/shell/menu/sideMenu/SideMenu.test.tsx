/*
 * Renders the side menu signed out, inside real stores and an in-memory router, and presses its
 * rows as a user would. The stage configuration, the client id, the analytics and the snackbar are
 * replaced by fakes, so each test reads the effects of a press from recorded calls, from the
 * addresses in `opened` and from `seen`, which a small observer component fills. The fakes are
 * shared by the whole file: `beforeEach` resets them, and a test that needs another state changes
 * it before it calls `renderMenu`. Many effects come after a promise, which is why so many
 * expectations sit in `waitFor`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import i18next from 'i18next';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { ProviderChain } from '../../../stores/providers/ProviderChain';
import { CardProvider } from '../../../stores/card';
import { CardsInformationProvider, useCardsInformation } from '../../../stores/cardsInformation';
import { ContactsProvider } from '../../../stores/contacts';
import { OrderProvider, useOrder } from '../../../stores/order';
import { SIGNED_OUT } from '../../../services/auth/authenticationState';
import type { StageConfig } from '../../../services/config/StageConfig';
import { setDeviceFilesForTests } from '../../../services/platform/files';
import { memoryDeviceFiles } from '../../../services/platform/files/memoryDeviceFiles';
import { setSystemBrowserForTests } from '../../../services/platform/systemBrowser';
import { LocalDataConsentService } from '../../../stores/localDataConsent/LocalDataConsentService';
import { setupTranslations } from '../../../services/i18n/setupTranslations';
import { fakeScreenWidth } from '../../../frames/screenSize/fakeScreenWidth';
import { SideMenu } from './SideMenu';

vi.mock('../../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));
/**
 * `vi.mock` is moved above the imports, so whatever its factory uses directly has to come from
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const analytics = vi.hoisted(() => ({ clickNavi: vi.fn(), clickEvent: vi.fn() }));
vi.mock('../../../services/analytics/AnalyticsService', () => ({ AnalyticsService: analytics }));
/**
 * The configuration sits in an object so that a test can swap it: the fake reads `stage.config` at
 * the moment of the fetch, and undefined makes the fetch reject as if offline.
 */
const stage = vi.hoisted(() => ({ config: undefined as Partial<StageConfig> | undefined }));
vi.mock('../../../services/config/StageConfigService', () => ({
  StageConfigService: {
    getInstance: () => ({
      fetchStageConfig: () => (stage.config ? Promise.resolve(stage.config) : Promise.reject(new Error('offline'))),
    }),
  },
}));
vi.mock('../../../services/telemetry/ClientInfoService', () => ({
  ClientInfoService: { getInstance: () => ({ getClientInfo: () => Promise.resolve({ uuid: 'client-7' }) }) },
}));
const snackbar = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('../../../frames/snackbar/showSnackbar', () => ({ showSnackbar: snackbar.show }));

const CONFIG: Partial<StageConfig> = {
  faqUrl_de: 'https://stage.test/faq-de',
  faqUrl_en: 'https://stage.test/faq-en',
  generalDataProtection_de: 'https://stage.test/privacy-de',
  generalDataProtection_en: 'https://stage.test/privacy-en',
};

/**
 * The newest store and router values, copied out of the React tree so that a test can read them.
 */
const seen = vi.hoisted((): { order?: unknown; cards?: unknown; path: string } => ({ path: '' }));
function Observer() {
  const { order } = useOrder();
  const { cardsInformation } = useCardsInformation();
  const location = useLocation();
  // There is no dependency list, so the copy is taken again after every render of the observer.
  useEffect(() => {
    seen.order = order;
    seen.cards = cardsInformation;
    seen.path = location.pathname;
  });
  return null;
}

/**
 * Addresses the fake browser was asked to open, in order. The array is emptied in place because
 * the fake keeps pushing to this same one.
 */
const opened: string[] = [];
let screenWidth: ReturnType<typeof fakeScreenWidth>;

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
beforeEach(() => {
  vi.clearAllMocks();
  opened.length = 0;
  stage.config = CONFIG;
  // `void` drops the number that `push` returns, so the promise resolves to undefined.
  setSystemBrowserForTests({ open: (url) => Promise.resolve(void opened.push(url)) });
});
afterEach(() => {
  // `renderMenu` sets `screenWidth`, so a test in this file has to call it, or there is nothing to
  // restore here.
  screenWidth.restore();
  setSystemBrowserForTests(undefined);
});

/**
 * Renders the menu at the given window width and returns the spy that stands for closing it. The
 * default of 390 counts as narrow, which the data-protection group needs in order to show; 1280
 * gives the wide layout.
 */
function renderMenu(width = 390) {
  screenWidth = fakeScreenWidth(width);
  const onClick = vi.fn();
  render(
    <ProviderChain providers={[OrderProvider, CardProvider, CardsInformationProvider, ContactsProvider]}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home/more']}>
          <SideMenu auth={SIGNED_OUT} onClick={onClick} />
          <Observer />
        </IonReactMemoryRouter>
      </IonApp>
    </ProviderChain>,
  );
  return onClick;
}

/**
 * Looks the element up anew at each call. Despite the `!` the result is null when the row is not
 * drawn, and the tests of closed groups rely on that.
 */
const row = (dataTest: string) => document.querySelector<HTMLElement>(`[data-test="${dataTest}"]`)!;

describe('SideMenu', () => {
  it('opens a link of the interface language and then closes', async () => {
    const onClick = renderMenu();
    // A press before the configuration has come opens nothing; the press that opens opens once.
    await waitFor(async () => {
      await userEvent.click(row('menu-faq-button'));
      // The interface language is English, so `faqUrl_en` is chosen. The exact one-element list
      // also fails if a retry opened the address a second time.
      expect(opened).toEqual(['https://stage.test/faq-en']);
    });
    expect(analytics.clickNavi).toHaveBeenCalledWith('text_faq', 'more');
    // The menu closes in a promise step after the browser has been asked, so this may come
    // slightly later than the address.
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
  });

  it('opens nothing and stays open without the stage configuration', async () => {
    stage.config = undefined;
    const onClick = renderMenu();
    await userEvent.click(row('menu-faq-button'));
    // The press has been handled (its event is sent); the fake browser notes an address as it is asked
    // to open it, and the menu would close only after that.
    expect(analytics.clickNavi).toHaveBeenCalledWith('text_faq', 'more');
    expect([opened, onClick.mock.calls]).toEqual([[], []]);
  });

  it('sends the data-protection event when the group opens, not when it closes', async () => {
    renderMenu();
    await userEvent.click(row('menu-data-protection-group'));
    expect(row('menu-general-data-protection-button')).not.toBeNull();
    await userEvent.click(row('menu-data-protection-group'));
    expect(row('menu-general-data-protection-button')).toBeNull();
    // Two presses but one recorded call: the first opened the group and sent the event, the second
    // only closed it.
    expect(analytics.clickNavi.mock.calls).toEqual([['text_data-protection', 'more']]);
  });

  it('shows the client id in the support-id group of a browser, without a push token', async () => {
    renderMenu();
    expect(row('menu-support-id-group')).toHaveTextContent('Support Id');
    await userEvent.click(row('menu-support-id-group'));
    await waitFor(() => expect(row('menu-support-id')).toHaveTextContent('client-7'));
    expect(row('menu-push-token')).toBeNull();
  });

  it('deletes the local data when asked, then begins a new order in guest mode and says so', async () => {
    setDeviceFilesForTests(memoryDeviceFiles());
    // Consent starts as given, so the 'false' expected at the end proves that the deletion changed
    // it.
    localStorage.setItem('hasLocalDataStorageConsent', 'true');
    const onClick = renderMenu(1280);
    // Before the deletion the order's id is empty, so the 36-character id expected below must
    // belong to a new order.
    await waitFor(() => expect((seen.order as { id: string } | undefined)?.id).toBe(''));

    await userEvent.click(row('menu-delete-local-data'));
    // The menu is told to close as soon as the question opens, before the answer is given.
    expect(onClick).toHaveBeenCalledTimes(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));

    await waitFor(() =>
      expect(snackbar.show).toHaveBeenCalledWith({
        variant: 'customSnackbar',
        message: 'Succesfully deleted local data!',
        severity: 'success',
      }),
    );
    // The new order is dispatched before the message; the page sees it once it has drawn again.
    await waitFor(() =>
      expect(seen.order).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/) as string, cardInformationIds: [] }),
    );
    // The guest mode from now on: kept for the next start, and leaving the page asks first.
    expect(localStorage.getItem('hasLocalDataStorageConsent')).toBe('false');
    // The event has to be cancelable, otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    expect(leaving.defaultPrevented).toBe(true);
    // Guest mode listens on the window, which outlives this test, so the listeners are taken off
    // by hand.
    LocalDataConsentService.removeLocalDataCleanupEventListeners();
    expect(analytics.clickNavi).toHaveBeenCalledWith('text_delete_local_data', 'more');
  });

  it('goes to the settings and closes', async () => {
    const onClick = renderMenu();
    await userEvent.click(row('menu-notifications-settings-button'));
    // The observer reports the path, which starts as '/home/more'.
    await waitFor(() => expect(seen.path).toBe('/settings'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
