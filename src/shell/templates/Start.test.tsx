/*
 * Follows a voucher code through the templates page: entering it, the campaign it unlocks, the
 * warning when the order already has a voucher, and the new card that opens. The page runs against
 * the real campaigns reducer and a memory router, while the services behind it are spied on. Each
 * dispatched campaign action is also recorded, so tests can check what reached the store and not
 * just what is on screen. The helpers below enter codes and look up the notice, the alert and the
 * loading overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import i18next from 'i18next';
import { useCallback, useReducer } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { ThemeRoot } from '../../kit';
import type { Card } from '../../model/card';
import { CardFactory } from '../../stores/factory/CardFactory';
import { EMPTY_ORDER, type Order } from '../../model/order/order';
import { OrderContext } from '../../stores/order';
import type { Template } from '../../model/template';
import type { Voucher } from '../../model/voucher/voucher';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { TemplateService } from '../../services/templates/TemplateService';
import type { CompanyCampaign } from '../../model/voucher/companyCampaign';
import { CompanyCampaignsContext } from '../../stores/companyCampaigns/CompanyCampaignsContext';
import {
  companyCampaignsReducer,
  type CompanyCampaignsAction,
} from '../../stores/companyCampaigns/companyCampaignsReducer';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import {
  InvalidVoucherError,
  VoucherNotFoundError,
  WrongVoucherTypeError,
} from '../../services/vouchers/voucherErrors';
import { VoucherService } from '../../services/vouchers/VoucherService';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { Start } from './Start';
import { waitForState } from '../../test/waits';

vi.mock('../../services/platform/network/networkStatus', () => ({
  // The page is online in all these tests; the subscription next to it gives back an unsubscribe
  // function that does nothing.
  readNetworkStatus: () => Promise.resolve(true),
  onNetworkStatusChange: () => () => undefined,
}));
vi.mock('../../frames/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));

/**
 * Builds only the fields these tests need, hence the cast. The id is part of the name, so a card
 * can be found by its text: template(101) reads "Template 101" in English.
 */
const template = (id: number, cardType = 'POST_CARD') =>
  ({
    id,
    cardType,
    categoryId: 1,
    name: { de: `Vorlage ${id}`, en: `Template ${id}` },
    thumbnail: `https://stage.example/${id}.jpg`,
    price: 0,
    templateGroups: [{ id: '1' }],
  }) as unknown as Template;

/**
 * Valid until the end of 2099, so the tests do not depend on the day they run. COMPANY is the
 * default type; STANDARD serves as the discount.
 */
const voucher = (code: string, type: Voucher['type'] = 'COMPANY'): Voucher => ({
  code,
  type,
  isActive: true,
  validFrom: '2024-01-01 00:00:00',
  validUntil: '2099-12-31 23:59:59',
  frontAllonge: null,
  backAllonge: null,
});

const campaign = (code: string, templates: Template[]): CompanyCampaign => ({
  templates,
  name: { de: 'Beispiel GmbH', en: 'Example Ltd' },
  voucher: voucher(code),
});

/**
 * Spies on this instance also reach the page, which works with the same one.
 */
const vouchers = VoucherService.getInstance();
/**
 * Emptied in place before each test, because the provider below keeps pushing to this same array.
 */
const actions: CompanyCampaignsAction[] = [];

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

beforeEach(() => {
  actions.length = 0;
  vi.clearAllMocks();
  // The stored and the updated configuration are the same, so the public list stays the same
  // whichever of them the page shows.
  vi.spyOn(TemplateService.getInstance(), 'getTemplateConfig').mockResolvedValue({
    templates: [template(101)],
    templateCategories: [{ id: 1, name: { de: 'Weihnachten', en: 'Christmas' }, path: '' }],
  });
  vi.spyOn(TemplateService.getInstance(), 'getUpdatedTemplateConfig').mockResolvedValue({
    templates: [template(101)],
    templateCategories: [{ id: 1, name: { de: 'Weihnachten', en: 'Christmas' }, path: '' }],
  });
  // No campaign is stored by default; tests that need one enter a code.
  vi.spyOn(vouchers, 'loadCompanyCampaignsForStoredCodes').mockResolvedValue(new Map());
  vi.spyOn(TelemetryService, 'readingCardException').mockImplementation(() => undefined);
});
// Done here and not at the end of a test, so that a failing test does not leave fake timers to the
// next one.
afterEach(() => vi.useRealTimers());

/**
 * Shows the router's location as text, which lets a test check navigation without rendering the
 * target page.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

/**
 * Provides the campaigns through the real reducer and notes each action before it is applied.
 */
function Campaigns({ children }: { children: React.ReactNode }) {
  const [companyCampaigns, dispatch] = useReducer(companyCampaignsReducer, new Map());
  // Keeps the same function across renders, so that an effect depending on it does not run again
  // after each dispatch.
  const dispatchCompanyCampaignAction = useCallback((action: CompanyCampaignsAction) => {
    actions.push(action);
    dispatch(action);
  }, []);
  return (
    <CompanyCampaignsContext.Provider value={{ companyCampaigns, dispatchCompanyCampaignAction }}>
      {children}
    </CompanyCampaignsContext.Provider>
  );
}

/**
 * The order is fixed for the whole test: its dispatch does nothing, so only the argument decides
 * which voucher the order carries.
 */
function renderStart(order: Order = EMPTY_ORDER) {
  render(
    <ThemeRoot>
      <IonApp>
        <MemoryRouter initialEntries={['/templates']}>
          <OrderContext.Provider value={{ order, dispatchOrderAction: () => undefined }}>
            <Campaigns>
              <Start />
              <Address />
            </Campaigns>
          </OrderContext.Provider>
        </MemoryRouter>
      </IonApp>
    </ThemeRoot>,
  );
}

const codeField = () => screen.getByRole('textbox', { name: 'Company-partner voucher' });
/**
 * Types the code and confirms it with Enter, then lets pending promises run once. Results that
 * take longer still need a wait in the test.
 */
async function submitCode(code: string) {
  fireEvent.change(codeField(), { target: { value: code } });
  fireEvent.keyDown(codeField(), { key: 'Enter' });
  await act(() => Promise.resolve());
}
const notice = () => document.querySelector('[data-test="templates-voucher-input-info-text"]');
/**
 * Null when the alert is not in the document, so the tests read it with optional chaining.
 */
const alertElement = () => document.querySelector<HTMLIonAlertElement>('[data-test="home-voucher-alert"]');
const loading = () => document.querySelector<HTMLIonLoadingElement>('[data-test="start-loading-dialog"]');
const address = () => screen.getByTestId('address').textContent;

/**
 * Enters a code that succeeds and returns once the company heading is there. The default pair is
 * one post card and one greeting card, since a campaign lists both kinds together.
 */
async function unlock(code: string, templates = [template(900101), template(900102, 'GREETING_CARD')]) {
  vi.spyOn(vouchers, 'loadCompanyCampaign').mockResolvedValue(campaign(code, templates));
  await submitCode(code);
  await screen.findByText('Choose a company template');
}

describe('Start', () => {
  it('lists an unlocked campaign with all its templates and opens one as a new card with its voucher', async () => {
    const made = vi.spyOn(CardFactory, 'createNewCardFromTemplate').mockResolvedValue({ id: 'new' } as Card);
    renderStart();
    await unlock('FIRMA2024');
    expect(screen.getByText('Template 900102')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Template 900101'));
    await waitForState(() => expect(address()).toBe('/cardOverview?mode=PREVIEW_TEMPLATE'));
    // The voucher is compared by its content, so a freshly built one with the same code matches.
    expect(made).toHaveBeenCalledWith(expect.objectContaining({ id: 900101 }), '1', voucher('FIRMA2024'));
    expect(loading()?.isOpen).toBe(false);
  });

  it.each([
    ['another company card', 'COMPANY', 'There is already a company card in your shopping cart.'],
    ['a discount', 'STANDARD', 'CompanyVoucherAlert.textVoucherAlreadyExistsAtOrder'],
  ] as const)(
    'with %s in the order, warns first; a failure after "Ok" is reported and leaves no overlay',
    async (_title, type, text) => {
      // Rejects, so that the path after "Ok" can be checked for what a failure leaves behind.
      const made = vi.spyOn(CardFactory, 'createNewCardFromTemplate').mockRejectedValue(new Error('404 on a picture'));
      renderStart({ ...EMPTY_ORDER, voucher: voucher('OTHER', type) });
      await unlock('FIRMA2024');
      fireEvent.click(screen.getByText('Template 900101'));
      expect(alertElement()?.isOpen).toBe(true);
      const message = alertElement()?.message as string;
      // The last column of the table is used in two ways: for a company card it is part of the
      // English message, for a discount it is a translation key that must give the whole message.
      if (type === 'COMPANY') expect(message).toContain(text);
      else expect(message).toBe(i18next.t(text));
      // As long as the warning is open, no card has been made.
      expect(made).not.toHaveBeenCalled();

      // "Ok" is the first button; its handler is called directly, without a click on the overlay.
      const [ok] = alertElement()!.buttons as unknown as { handler: () => void }[];
      act(() => ok.handler());
      await waitForState(() => expect(showSnackbar).toHaveBeenCalledWith('Selected card could not be loaded.'));
      expect(TelemetryService.readingCardException).toHaveBeenCalledWith(
        expect.any(Error),
        'templateID: 900101 voucherCode:FIRMA2024',
      );
      // The overlay must close after the failure too, and the address stays on the templates page.
      await waitForState(() => expect(loading()?.isOpen).toBe(false));
      expect(address()).toBe('/templates');
    },
  );

  it('opens a template of the code the order already carries without asking', async () => {
    vi.spyOn(CardFactory, 'createNewCardFromTemplate').mockResolvedValue({ id: 'new' } as Card);
    // The order's voucher has the code of the campaign, FIRMA2024 in both places, so there is
    // nothing to warn about.
    renderStart({ ...EMPTY_ORDER, voucher: voucher('FIRMA2024') });
    await unlock('FIRMA2024');
    fireEvent.click(screen.getByText('Template 900101'));
    await waitForState(() => expect(address()).toBe('/cardOverview?mode=PREVIEW_TEMPLATE'));
    expect(alertElement()?.isOpen).toBe(false);
  });

  it('a second code replaces the first campaign', async () => {
    renderStart();
    await unlock('FIRMA2024');
    // Only the new campaign's template may remain, so a successful code replaces the list and does
    // not add to it.
    await unlock('ANDERE', [template(800101)]);
    expect(screen.getByText('Template 800101')).toBeInTheDocument();
    expect(screen.queryByText('Template 900101')).toBeNull();
  });

  // Four errors lead to three texts: an invalid and an unknown voucher share one, so the user
  // cannot tell them apart.
  it.each([
    [new WrongVoucherTypeError(), 'not a voucher from our partners'],
    [new InvalidVoucherError(), 'not valid or the voucher quota has been used up'],
    [new VoucherNotFoundError(), 'not valid or the voucher quota has been used up'],
    [new Error('Network Error'), 'Network error.'],
  ])('a code refused with %o says so for 10 s', async (error, text) => {
    // The fake clock also moves along with real time; without that the polling waits below would
    // not get on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(vouchers, 'loadCompanyCampaign').mockRejectedValue(error);
    renderStart();
    await submitCode('CODE');
    await waitForState(() => expect(notice()).toHaveTextContent(text));
    await waitForState(() => expect(loading()?.isOpen).toBe(false));
    expect(screen.queryByText('Choose a company template')).toBeNull();
    // The wait for the text has already used part of the time, so a further 10,000 ms is enough
    // for the notice to go.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(notice()).toBeNull();
  });

  it('a campaign without templates unlocks nothing, and its notice stays', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The code itself is accepted here; the campaign just has no templates to show.
    vi.spyOn(vouchers, 'loadCompanyCampaign').mockResolvedValue(campaign('LEER', []));
    renderStart();
    await submitCode('LEER');
    await waitForState(() => expect(notice()).toHaveTextContent('not a voucher from our partners'));
    // Twice the time after which the notice of a refused code disappears.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(notice()).not.toBeNull();
    // Looks at the recorded actions, because an added campaign without templates might not show on
    // the page.
    expect(actions.map((action) => action.type)).not.toContain('ADD_COMPANY_CAMPAIGN');
  });

  // The first and the last case expect the same action for different reasons: a refusal sets an
  // empty map, while a successful load passes on the map it received, which is empty in the
  // default answer. A network failure must not dispatch at all, so that campaigns already in the
  // store survive being offline.
  it.each([
    [
      'a refused stored code empties the store',
      new InvalidVoucherError(),
      [{ type: 'SET_COMPANY_CAMPAIGNS', companyCampaigns: new Map() }],
    ],
    ['a network failure leaves it', new Error('Network Error'), []],
    ['stored codes that load fill it', null, [{ type: 'SET_COMPANY_CAMPAIGNS', companyCampaigns: new Map() }]],
  ])('%s', async (_title, error, expected) => {
    // Without an error the answer from beforeEach stays in force.
    if (error) vi.spyOn(vouchers, 'loadCompanyCampaignsForStoredCodes').mockRejectedValue(error);
    renderStart();
    await screen.findByText('Choose a template');
    // Gives a late dispatch the chance to be recorded; otherwise the case that expects none could
    // pass too early.
    await act(() => Promise.resolve());
    expect(actions).toEqual(expected);
  });
});
