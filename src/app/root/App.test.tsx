import { act, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { StrictMode } from 'react';
import type { Card } from '../../model/card';
import { initialCard } from '../../stores/factory/initialCard';
import { ProviderChain } from '../../stores/providers/ProviderChain';
import { OrderStorageService } from '../../stores/storage/OrderStorageService';
import { CardProvider, useCard } from '../../stores/card';
import { CardsInformationProvider, useCardsInformation } from '../../stores/cardsInformation';
import { ContactsProvider, useContacts } from '../../stores/contacts';
import { OrderProvider, useOrder } from '../../stores/order';
import { beginOwnPageHandOver } from '../../services/handOver/ownPageHandOver';
import { redirectDocumentCookies } from '../../services/platform/cookies/documentCookieBridge';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { getPlatformName, isNativePlatform, type PlatformName } from '../../services/platform/platform';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { fetchFeatureToggles } from '../../services/featureToggles/FeatureToggleService';
import { LocalDataConsentService } from '../../stores/localDataConsent/LocalDataConsentService';
import { CountriesProvider } from '../../stores/countries/CountriesProvider';
import { useCountries } from '../../stores/countries/CountriesContext';
import { App } from './App';

vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));
vi.mock('../../services/platform/platform', () => ({ isNativePlatform: vi.fn(), getPlatformName: vi.fn() }));
const consentTool = vi.hoisted(() => ({ inject: vi.fn(), cleanupResources: vi.fn() }));
vi.mock('../../services/consent/OneTrustService', () => ({ OneTrustService: consentTool }));
vi.mock('../../services/platform/cookies/documentCookieBridge', () => ({ redirectDocumentCookies: vi.fn() }));
vi.mock('../../services/platform/orientation/ScreenOrientationLock', () => ({
  ScreenOrientationLock: { lockPortraitMode: vi.fn(() => Promise.resolve()) },
}));
const push = vi.hoisted(() => ({
  requestPermissionAndRegister: vi.fn(() => Promise.reject(new Error('User denied permissions.'))),
  removeAllListeners: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../services/push/PushNotificationService', () => ({
  PushNotificationService: { getInstance: () => push },
}));
vi.mock('../../services/featureToggles/FeatureToggleService', () => ({
  fetchFeatureToggles: vi.fn(() => Promise.resolve()),
}));
const update = vi.hoisted(() => ({
  checkForUpdate: vi.fn((): Promise<{ type: number; message?: string }> => Promise.resolve({ type: 0 })),
}));
vi.mock('../../shell/version/VersionService', () => ({ VersionService: { getInstance: () => update } }));
vi.mock('../../shell/version/UpdateNotification', () => ({
  UpdateNotification: ({ updateInfo }: { updateInfo: { message?: string } }) => <p>update: {updateInfo.message}</p>,
}));
const notifications = vi.hoisted(() => ({
  cancelNotifications: vi.fn(() => Promise.resolve()),
  scheduleInactiveNotification: vi.fn(() => Promise.resolve()),
  scheduleNotifications: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../shell/notifications/local/LocalNotificationService', () => ({
  LocalNotificationService: { getInstance: () => notifications },
}));
const appState = vi.hoisted(() => ({ listeners: [] as ((isActive: boolean) => void)[] }));
vi.mock('../../services/platform/appState/appStateChanges', () => ({
  onAppStateChange: (listener: (isActive: boolean) => void) => appState.listeners.push(listener),
}));

const COUNTRIES = vi.hoisted(() => [{ id: 'c-at', iso: 'AT', name: 'Österreich' }]);
const countryList = vi.hoisted(() => ({ getCountryList: vi.fn(() => Promise.resolve(COUNTRIES)) }));
vi.mock('../../services/caches/countries/CountryService', () => ({
  CountryService: { getInstance: () => countryList },
}));
const shop = vi.hoisted(() => ({ changeContextLanguage: vi.fn((_language: string) => Promise.resolve()) }));
vi.mock('../../services/shop/ShopwareService', () => ({ ShopwareService: { getInstance: () => shop } }));
const network = vi.hoisted(() => ({ connected: true }));
vi.mock('../../services/platform/network/networkStatus', () => ({
  readNetworkStatus: () => Promise.resolve(network.connected),
}));

// The start is over once the stored data have been read into their stores.
const startUp = vi.hoisted(() => ({ loaded: undefined as Promise<void> | undefined }));
vi.mock('./loadStoredData', async (importOriginal) => {
  const { loadStoredData } = await importOriginal<typeof import('./loadStoredData')>();
  return {
    loadStoredData: (...args: Parameters<typeof loadStoredData>) => (startUp.loaded = loadStoredData(...args)),
  };
});

// What the pages see of the stores.
const seen = vi.hoisted((): { stores?: Record<string, unknown>; countries?: unknown } => ({}));
vi.mock('../router/AppRouter', () => ({
  AppRouter: () => {
    seen.stores = {
      card: useCard().card,
      order: useOrder().order,
      cards: useCardsInformation().cardsInformation,
      contacts: useContacts().contactContexModel.contacts,
    };
    seen.countries = useCountries().countries;
    return null;
  },
}));

const card: Card = {
  id: 'card-1',
  name: 'Grüße aus Wien',
  cardType: 'POST_CARD',
  dimension: { heightInMM: 105, widthInMM: 148 },
  scaleFactor: 1,
  price: 2.49,
  cardFoldingDirection: 'NONE',
  premium: false,
  pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
};
const entry = { id: 'entry-1', cardId: 'card-1', name: 'Grüße aus Wien', recipients: [], quantityMap: new Map() };
const anna = { id: 'anna', displayName: 'Anna Berger', companyName: '', firstName: 'Anna', lastName: 'Berger' };
const order = { id: 'order-1', cardInformationIds: ['entry-1'] };

const PATHS = {
  cards: 'CardsInformation/cardsInformation.json',
  card: 'Card/card-1-card.json',
  order: 'Order/order.json',
  contacts: 'Contacts/Contacts.json',
};
const STORED_FILES = {
  [PATHS.cards]: JSON.stringify([{ ...entry, quantityMap: {} }]),
  [PATHS.card]: JSON.stringify(card),
  [PATHS.order]: JSON.stringify(order),
  [PATHS.contacts]: JSON.stringify([anna]),
};
const STORED_ENTRIES = { currentCardId: 'card-1', currentOrderId: 'order-1', paymentForm: '{}', senderForm: '{}' };

const STORES = [OrderProvider, CardProvider, CardsInformationProvider, ContactsProvider, CountriesProvider];

interface Start {
  platform?: PlatformName;
  /** The stored consent entry: "true" personal mode, "false" guest mode chosen, absent not chosen yet. */
  consent?: 'true' | 'false';
  files?: Record<string, string>;
  entries?: Record<string, string>;
}

async function startApp({ platform = 'web', consent, files = STORED_FILES, entries = STORED_ENTRIES }: Start) {
  vi.mocked(getPlatformName).mockReturnValue(platform);
  vi.mocked(isNativePlatform).mockReturnValue(platform !== 'web');
  const device = memoryDeviceFiles(files);
  setDeviceFilesForTests(device);
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  if (consent) localStorage.setItem('hasLocalDataStorageConsent', consent);
  const view = render(
    <StrictMode>
      <ProviderChain providers={STORES}>
        <App />
      </ProviderChain>
    </StrictMode>,
  );
  // Settled when the stored data are in, the country list has come and the update check has answered.
  await waitFor(() => expect(startUp.loaded).toBeDefined());
  await act(async () => {
    await startUp.loaded;
    await Promise.allSettled(update.checkForUpdate.mock.results.map((result) => result.value as Promise<unknown>));
  });
  await waitFor(() => expect(seen.countries).toEqual(COUNTRIES));
  return { files: device.files, unmount: view.unmount };
}

/** Whether leaving the page now raises the browser's leave question (the guest-mode clean-up is armed). */
function leaveQuestionArmed(): boolean {
  const leaving = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

const RESTORED = { card, order, cards: [entry], contacts: [expect.objectContaining(anna)] };

beforeEach(() => {
  vi.clearAllMocks();
  startUp.loaded = undefined;
  appState.listeners.length = 0;
  seen.stores = undefined;
  document.head.querySelectorAll('style[type="text/css"]').forEach((style) => style.remove());
});
afterEach(() => LocalDataConsentService.removeLocalDataCleanupEventListeners());

describe('the stored data at start', () => {
  it.each([
    ['in a browser in personal mode', { platform: 'web', consent: 'true' }],
    ['on a device, with no consent', { platform: 'android' }],
    ['on a device, with the guest mode stored', { platform: 'ios', consent: 'false' }],
    ['in a browser where no mode was chosen yet', { platform: 'web' }],
  ] as const)('%s come back into their stores, untouched, and leaving asks nothing', async (_case, start) => {
    const { files } = await startApp(start);

    expect(seen.stores).toEqual(RESTORED);
    expect(Object.fromEntries(files)).toEqual(STORED_FILES);
    expect(localStorage.getItem('paymentForm')).toBe('{}');
    expect(leaveQuestionArmed()).toBe(false);
  });

  it('in a browser in guest mode are deleted before anything loads, and a new order begins', async () => {
    const { files } = await startApp({ platform: 'web', consent: 'false' });

    expect(seen.stores).toEqual({
      card: initialCard(),
      order: { id: expect.any(String) as string, cardInformationIds: [] },
      cards: [],
      contacts: [],
    });
    const newOrderId = localStorage.getItem('currentOrderId');
    expect(newOrderId).not.toBe('order-1');
    expect(seen.stores?.order).toEqual({ id: newOrderId, cardInformationIds: [] });
    // Nothing stored is left; the new order is written as every order is.
    expect(Object.fromEntries(files)).toEqual({ [PATHS.order]: JSON.stringify(seen.stores?.order) });
    expect(localStorage.getItem('paymentForm')).toBeNull();
    expect(localStorage.getItem('currentCardId')).toBeNull();
    expect(localStorage.getItem('senderForm')).toBeNull();
    expect(localStorage.getItem('hasLocalDataStorageConsent')).toBe('false');
    expect(leaveQuestionArmed()).toBe(true);
  });

  it('in a browser in guest mode come back on the return from the app’s own sign-in or payment page', async () => {
    beginOwnPageHandOver();
    const { files } = await startApp({ platform: 'web', consent: 'false' });

    expect(seen.stores).toEqual(RESTORED);
    expect(Object.fromEntries(files)).toEqual(STORED_FILES);
    // Still guest mode: the next time the page is hidden, not in the hand-over, the data go.
    sessionStorage.clear();
    expect(leaveQuestionArmed()).toBe(true);
  });

  it('load once although development mode runs every effect twice', async () => {
    const loadOrder = vi.spyOn(OrderStorageService.prototype, 'loadOrder');
    await startApp({ consent: 'true' });
    expect(loadOrder).toHaveBeenCalledTimes(1);
    loadOrder.mockRestore();
  });

  it('begin a new order, written over the stored one, when the stored one is not the current order', async () => {
    const { files } = await startApp({ consent: 'true', entries: { ...STORED_ENTRIES, currentOrderId: 'order-0' } });

    const { order: current } = seen.stores as { order: { id: string } };
    expect(current.id).not.toMatch(/order-/);
    expect(localStorage.getItem('currentOrderId')).toBe(current.id);
    expect(JSON.parse(files.get(PATHS.order) ?? '')).toEqual({ id: current.id, cardInformationIds: [] });
  });

  it('leave the stores empty without files, and keep the initial card when the current one cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await startApp({ consent: 'true', files: {} });

    expect(seen.stores).toEqual({
      card: initialCard(),
      order: { id: expect.any(String) as string, cardInformationIds: [] },
      cards: [],
      contacts: [],
    });
    expect(error).toHaveBeenCalledWith('Could not load the stored current card', expect.any(Error));
    error.mockRestore();
  });
});

describe('the root at mount', () => {
  it.each([true, false])(
    'fills the countries store once from the country service, connected: %s',
    async (connected) => {
      network.connected = connected;
      await startApp({ consent: 'true' });
      expect(seen.countries).toEqual(COUNTRIES);
      expect(countryList.getCountryList).toHaveBeenCalledTimes(1);
      network.connected = true;
    },
  );

  it.each(['en', 'de'])(
    'with the screen in "%s", first puts the shop session in that language, then loads the countries',
    async (language) => {
      await i18next.init({ lng: language, resources: {} });
      const steps: string[] = [];
      shop.changeContextLanguage.mockImplementationOnce(
        (wanted) =>
          new Promise((resolve) =>
            setTimeout(() => {
              steps.push(`shop in ${wanted}`);
              resolve();
            }, 10),
          ),
      );
      countryList.getCountryList.mockImplementationOnce(() => {
        steps.push('countries');
        return Promise.resolve(COUNTRIES);
      });
      await startApp({ consent: 'true' });
      await waitFor(() => expect(seen.countries).toEqual(COUNTRIES));
      expect(steps).toEqual([`shop in ${language}`, 'countries']);
    },
  );

  it('offline, loads the countries without asking the shop to switch', async () => {
    network.connected = false;
    await startApp({ consent: 'true' });
    await waitFor(() => expect(seen.countries).toEqual(COUNTRIES));
    expect(shop.changeContextLanguage).not.toHaveBeenCalled();
    network.connected = true;
  });

  it('declares every editor font once, in one style element', async () => {
    await startApp({ consent: 'true' });

    const styles = [...document.head.querySelectorAll('style[type="text/css"]')].filter((style) =>
      style.textContent?.includes('@font-face'),
    );
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent?.split('\n');
    expect(rules).toHaveLength(16);
    expect(rules?.[0]).toBe(
      '@font-face {font-family: AmaticSC-Bold; src: url(/assets/fonts/autoload/AmaticSC-Bold.ttf);}',
    );
    expect(rules?.[8]).toBe(
      '@font-face {font-family: VaroSans-Regular; src: url(/assets/fonts/autoload/VaroSans-Regular.otf);}',
    );
    expect(fetchFeatureToggles).toHaveBeenCalledTimes(1);
  });

  it('shows the update alert with the check’s answer; a failed check is reported and shows none', async () => {
    update.checkForUpdate.mockResolvedValueOnce({ type: 1, message: 'Bitte aktualisieren' });
    const first = await startApp({ platform: 'android', consent: 'true' });
    expect(await screen.findByText('update: Bitte aktualisieren')).toBeInTheDocument();
    expect(update.checkForUpdate).toHaveBeenCalledTimes(1);
    first.unmount();

    const failure = new Error('backend down');
    update.checkForUpdate.mockRejectedValueOnce(failure);
    const reported = vi.spyOn(TelemetryService, 'loadingUpdateInfoException');
    await startApp({ platform: 'android', consent: 'true' });
    expect(reported).toHaveBeenCalledWith(failure);
    expect(screen.queryByText(/update:/)).toBeNull();
  });

  it('schedules the plan once and lets the app state move the inactivity reminder', async () => {
    await startApp({ consent: 'true' });
    await waitFor(() => expect(notifications.scheduleNotifications).toHaveBeenCalledTimes(1));
    expect(appState.listeners).toHaveLength(1);

    appState.listeners[0](false);
    await waitFor(() => expect(notifications.scheduleInactiveNotification).toHaveBeenCalledTimes(1));
    appState.listeners[0](true);
    await waitFor(() => expect(notifications.cancelNotifications).toHaveBeenCalledWith(true));
  });

  it.each([
    ['web', { cookies: false, consentTool: true, push: false }],
    ['android', { cookies: false, consentTool: true, push: true }],
    ['ios', { cookies: true, consentTool: false, push: true }],
  ] as const)(
    'on %s: the cookie bridge, consent tool and push as the platform has them',
    async (platform, expected) => {
      const { unmount } = await startApp({ platform, consent: 'true' });

      expect({
        cookies: vi.mocked(redirectDocumentCookies).mock.calls.length === 1,
        consentTool: consentTool.inject.mock.calls.length > 0,
        push: push.requestPermissionAndRegister.mock.calls.length > 0,
      }).toEqual(expected);
      unmount();
      expect(push.removeAllListeners).toHaveBeenCalled();
      expect(consentTool.cleanupResources).toHaveBeenCalledTimes(expected.consentTool ? 2 : 0);
    },
  );
});
