import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { Route, useLocation } from 'react-router-dom';
import type { Card } from '../../model/card';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Order } from '../../model/order/order';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { cardFilePath, CURRENT_CARD_ID_KEY } from '../../stores/storage/storagePaths';
import { CardContext } from '../../stores/card';
import { greetingCard } from '../../stores/card/testing/cardFixtures';
import { CardsInformationContext, type CardsInformationAction } from '../../stores/cardsInformation';
import { OrderContext, type OrderAction } from '../../stores/order';
import type { Voucher } from '../../model/voucher/voucher';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { fakeScreenWidth } from '../../frames/screenSize/fakeScreenWidth';
import { CardOverview } from './CardOverview';
import { waitForState } from '../../test/waits';

vi.mock('../viewer/CardViewer', () => ({ CardViewer: () => null }));
vi.mock('../../services/analytics/AnalyticsTrackerProvider', () => ({
  AnalyticsTrackerProvider: { getInstance: () => ({ trackEvent: () => undefined }) },
}));
const reported = vi.hoisted(() => [] as string[]);
vi.mock('../../services/telemetry/report', () => ({
  reportEvent: () => undefined,
  reportException: (_type: string, _error: unknown, message: string) => reported.push(message),
}));
const snackbars = vi.hoisted(() => [] as unknown[]);
vi.mock('../../frames/snackbar/showSnackbar', () => ({
  showSnackbar: (message: unknown) => snackbars.push(message),
}));
const listing = vi.hoisted(() => ({ add: vi.fn<(card: Card) => Promise<void>>() }));
vi.mock('../../stores/products', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../stores/products')>()),
  addCardInformationWithDefaultProduct: (card: Card) => listing.add(card),
}));

const ENTRY = cardInformationEntry({ id: 'entry-1', cardId: 'card-1' });
const companyVoucher = (code: string): Voucher => ({ code, type: 'ALLONGE', isActive: true });

function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname}</output>;
}

const orderActions: OrderAction[] = [];
const listActions: CardsInformationAction[] = [];
function renderOverview(mode: string, card: Card, order: Order, entries = [ENTRY]) {
  render(
    <CardContext.Provider value={{ card, dispatchCardAction: () => undefined, latestCard: () => card }}>
      <CardsInformationContext.Provider
        value={{ cardsInformation: entries, dispatchCardsInformationAction: (action) => listActions.push(action) }}
      >
        <OrderContext.Provider value={{ order, dispatchOrderAction: (action) => orderActions.push(action) }}>
          <IonApp>
            <IonReactMemoryRouter initialEntries={['/home/start', `/cardOverview?mode=${mode}`]} initialIndex={1}>
              <IonRouterOutlet>
                <Route path="/cardOverview" element={<CardOverview />} />
                <Route path="/order" element={<h1>Order</h1>} />
                <Route path="/editor" element={<h1>Editor</h1>} />
              </IonRouterOutlet>
              <Address />
            </IonReactMemoryRouter>
          </IonApp>
        </OrderContext.Provider>
      </CardsInformationContext.Provider>
    </CardContext.Provider>,
  );
}

const forward = async (name: RegExp) => userEvent.click(await screen.findByRole('button', { name }));
const address = () => screen.getByTestId('address').textContent;
const alert = () => document.querySelector('[data-test="card-overview-voucher-alert"]');
const loading = () => document.querySelector('[data-test="card-overview-loading-dialog"]');

let files: ReturnType<typeof memoryDeviceFiles>;
let screenWidth: ReturnType<typeof fakeScreenWidth>;
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
beforeEach(() => {
  screenWidth = fakeScreenWidth(1280);
  files = memoryDeviceFiles();
  setDeviceFilesForTests(files);
  localStorage.clear();
  orderActions.length = 0;
  listActions.length = 0;
  reported.length = 0;
  snackbars.length = 0;
  listing.add.mockReset().mockResolvedValue(undefined);
});
afterEach(() => screenWidth.restore());

describe('CardOverview before ordering', () => {
  it.each<[string, Order, string]>([
    [
      'another code in the order',
      { id: 'o', cardInformationIds: ['other'], voucher: { code: 'SOMMER', type: 'STANDARD' } },
      'There is currently a coupon/voucher code in your shopping cart.',
    ],
    [
      "another company's card in the order",
      { id: 'o', cardInformationIds: ['other'], voucher: { code: 'ANDERE', type: 'COMPANY' } },
      'There is already a company card in your shopping cart.',
    ],
  ] as const)(
    'stops a company card at the alert, closed by its button, when the order holds %s',
    async (_, order, message) => {
      renderOverview('PREVIEW_CARD', { ...greetingCard(), voucher: companyVoucher('FIRMA') }, order);
      await forward(/Cart/);

      expect(alert()).toHaveProperty('header', 'Company card can be edited but not ordered!');
      expect(String((alert() as HTMLElement & { message: string }).message)).toContain(message);
      expect(orderActions).toEqual([]);

      await userEvent.click(alert()?.querySelector('button.alert-button') as HTMLElement);
      await waitForState(() => expect(alert()).toBeNull());
      expect(address()).toBe('/cardOverview');
    },
  );

  it.each<[string, Card['voucher'], Order, OrderAction[]]>([
    [
      'the same code as the order',
      companyVoucher('FIRMA'),
      { id: 'o', cardInformationIds: ['other'], voucher: { code: 'FIRMA', type: 'COMPANY' } },
      [
        {
          type: 'UPDATE_VOUCHER',
          voucher: { ...companyVoucher('FIRMA'), type: 'COMPANY', referenceCardInformationId: 'entry-1' },
        },
        { type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: 'entry-1' },
      ],
    ],
    [
      'a code, already in the order with another one',
      companyVoucher('FIRMA'),
      { id: 'o', cardInformationIds: ['entry-1'], voucher: { code: 'SOMMER', type: 'STANDARD' } },
      [
        {
          type: 'UPDATE_VOUCHER',
          voucher: { ...companyVoucher('FIRMA'), type: 'COMPANY', referenceCardInformationId: 'entry-1' },
        },
      ],
    ],
    [
      'no voucher',
      null,
      { id: 'o', cardInformationIds: [], voucher: { code: 'SOMMER', type: 'STANDARD' } },
      [{ type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: 'entry-1' }],
    ],
  ])('puts a card with %s into the order and opens it', async (_, voucher, order, actions) => {
    renderOverview('PREVIEW_CARD', { ...greetingCard(), voucher }, order);
    await forward(/Cart/);

    expect(await screen.findByRole('heading', { name: 'Order' })).toBeInTheDocument();
    expect(alert()).toBeNull();
    expect(orderActions).toEqual(actions);
  });
});

describe('CardOverview before editing', () => {
  const order: Order = { id: 'o', cardInformationIds: [] };

  it('keeps a template card seen for the first time: current card, card file and card-list entry', async () => {
    renderOverview('PREVIEW_TEMPLATE', greetingCard(), order, []);
    await forward(/Editor/);

    expect(await screen.findByRole('heading', { name: 'Editor' })).toBeInTheDocument();
    expect(localStorage.getItem(CURRENT_CARD_ID_KEY)).toBe('card-1');
    expect(files.files.has(cardFilePath('card-1'))).toBe(true);
    expect(listing.add).toHaveBeenCalledTimes(1);
  });

  it('stores nothing again for the current card that is listed already', async () => {
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'card-1');
    renderOverview('PREVIEW_TEMPLATE', greetingCard(), order);
    await forward(/Editor/);

    expect(await screen.findByRole('heading', { name: 'Editor' })).toBeInTheDocument();
    expect(files.files.size).toBe(0);
    expect(listing.add).not.toHaveBeenCalled();
  });

  it('opens the editor with a stored card whose list entry failed, with the overlay gone and the failure told', async () => {
    listing.add.mockRejectedValue(new Error('no product list'));
    renderOverview('PREVIEW_TEMPLATE', greetingCard(), order, []);
    await forward(/Editor/);

    expect(await screen.findByRole('heading', { name: 'Editor' })).toBeInTheDocument();
    expect(loading()).toHaveProperty('isOpen', false);
    expect(reported).toEqual(['Failed to add the card to the card list']);
    expect(snackbars).toEqual(['The card could not be added to My cards. Please try again later.']);
  });

  it('stays on the overview when the card file cannot be written', async () => {
    const write = vi.spyOn(CardStorageService.getInstance(), 'tryStoreCard').mockResolvedValue(false);
    renderOverview('PREVIEW_TEMPLATE', greetingCard(), order, []);
    await forward(/Editor/);

    await waitForState(() => expect(snackbars).toHaveLength(1));
    expect(String(snackbars[0])).toMatch(/could not be saved on this device/);
    expect(loading()).toHaveProperty('isOpen', false);
    expect(address()).toBe('/cardOverview');
    write.mockRestore();
  });
});
