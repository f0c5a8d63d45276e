/*
 * Renders the start page inside the card, card-list and router providers and checks when it asks
 * for the data-protection mode, which price its tiles show and where each tile leads. The product
 * service, the card-list helper and the platform check are mocks that a case can steer. An
 * observer beside the routes copies the current path and the card's price into a shared object,
 * and the cases wait on that object after a click. Mocks are reset before each case, but the
 * chosen tile lives in a module variable and carries over from one case to the next.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import i18next from 'i18next';
import { useEffect } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { ProviderChain } from '../../../stores/providers/ProviderChain';
import { CardProvider, useCard } from '../../../stores/card';
import { CardsInformationProvider } from '../../../stores/cardsInformation';
import { isNativePlatform } from '../../../services/platform/platform';
import { setupTranslations } from '../../../services/i18n/setupTranslations';
import { fakeScreenWidth } from '../../../frames/screenSize/fakeScreenWidth';
import { HomeStartPage } from './HomeStartPage';

// A mock function rather than a fixed false, so that one case can turn the browser into a device.
vi.mock('../../../services/platform/platform', () => ({ isNativePlatform: vi.fn(() => false) }));
vi.mock('../../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { selectCard: vi.fn() } }));
/**
 * Vitest lifts vi.mock above the imports, so an object its factory uses has to be created with
 * vi.hoisted; an ordinary const would not be initialised yet. The cases share this one object and
 * change what getCards answers.
 */
const products = vi.hoisted(() => ({ getCards: vi.fn() }));
vi.mock('../../../stores/products/ProductService', () => ({ ProductService: { getInstance: () => products } }));
/**
 * Resolves by default because the page awaits this call before it opens the editor; a promise left
 * pending would keep it on the start page.
 */
const cardList = vi.hoisted(() => ({ add: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../stores/products/cardInformationWithProduct', () => ({
  addCardInformationWithDefaultProduct: cardList.add,
}));
// The slider's list is rejected in all cases here, so what they check must hold without any
// pictures.
vi.mock('../slider/SliderImageService', () => ({
  SliderImageService: { getInstance: () => ({ getSliderImages: () => Promise.reject(new Error('no slider')) }) },
}));
// A plain button replaces the dialog: its presence shows that the page asks, and a click on it
// calls onClose just as closing the dialog would.
vi.mock('../../dataProtection/DataProtectionChangeDialog', () => ({
  DataProtectionChangeDialog: ({ onClose }: { onClose: () => void }) => (
    <button type="button" data-test="data-protection-change-dialog" onClick={onClose}>
      choose
    </button>
  ),
}));
vi.mock('../../../frames/footer/AppFooter', () => ({ AppFooter: () => null }));

const seen = vi.hoisted(() => ({ path: '', price: undefined as number | undefined }));
function Observer() {
  const location = useLocation();
  const { card } = useCard();
  // No dependency list, so the effect runs after each render of the observer. It sits outside the
  // routes, stays mounted across a navigation and is drawn again when the location or the card
  // changes.
  useEffect(() => {
    seen.path = location.pathname;
    seen.price = card.price;
  });
  return null;
}

let screenWidth: ReturnType<typeof fakeScreenWidth>;
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
beforeEach(() => {
  // Clearing forgets recorded calls but not what a mock was told to return. The platform and the
  // product answer are therefore set again below; otherwise the device case or the never-settling
  // price would leak into later cases.
  vi.clearAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(false);
  screenWidth = fakeScreenWidth(390);
  products.getCards.mockResolvedValue({ postCard: { price: 2.3 } });
});
afterEach(() => screenWidth.restore());

function renderPage() {
  render(
    <ProviderChain providers={[CardProvider, CardsInformationProvider]}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home/start']}>
          <Routes>
            <Route path="*" element={<HomeStartPage />} />
          </Routes>
          <Observer />
        </IonReactMemoryRouter>
      </IonApp>
    </ProviderChain>,
  );
}

const question = () => document.querySelector('[data-test="data-protection-change-dialog"]');
/**
 * The exclamation mark only quiets the type checker: a tile that is absent is still null at run
 * time, which waitFor can retry but a direct click cannot.
 */
const tile = (id: string) => document.querySelector<HTMLElement>(`[data-test="card-button-${id}"]`)!;

describe('HomeStartPage', () => {
  interface Situation {
    consent?: string;
    chosenInTab?: boolean;
    device?: boolean;
  }
  // The third value is whether the question must appear. A stored 'false' still asks, because the
  // hook tests for a consent of exactly false, while 'true', a mode chosen in the tab or a device
  // each rule it out.
  it.each<[string, Situation, boolean]>([
    ['in a browser without a choice', {}, true],
    ['in a browser in guest mode, in a new tab', { consent: 'false' }, true],
    ['in a browser in personal mode', { consent: 'true' }, false],
    ['in a tab where a mode was chosen', { chosenInTab: true }, false],
    ['on a device', { device: true }, false],
  ])('asks for the data-protection mode %s: %s', async (_, { consent, chosenInTab, device }, asks) => {
    vi.mocked(isNativePlatform).mockReturnValue(Boolean(device));
    if (consent) localStorage.setItem('hasLocalDataStorageConsent', consent);
    if (chosenInTab) sessionStorage.setItem('dataProtectionModeSelected', 'true');
    renderPage();
    await screen.findByText('Select type of card');
    // The hook asks only after the stored consent has been read, which is asynchronous, so the
    // question can come later than the heading.
    await waitFor(() => expect(question() !== null).toBe(asks));
  });

  it('asks no more once the question is closed', async () => {
    renderPage();
    await userEvent.click(await screen.findByText('choose'));
    await waitFor(() => expect(question()).toBeNull());
  });

  // The answers are functions so that the rejected promise is created only when the page calls
  // getCards and can catch it at once. A price of 2.3 is shown as "2,30 €"; a reply without
  // postCard and a failure both end at 2.49.
  it.each([
    ['the resource store’s price', () => Promise.resolve({ postCard: { price: 2.3 } }), '2,30 €'],
    ['the offline price without a post-card product', () => Promise.resolve({}), '2,49 €'],
    ['the offline price when the store fails', () => Promise.reject(new Error('offline')), '2,49 €'],
  ])('shows %s on both tiles', async (_, getCards, price) => {
    products.getCards.mockImplementation(getCards);
    renderPage();
    await waitFor(() => expect(tile('POST_CARD')).toHaveTextContent(price));
    expect(tile('TEMPLATE')).toHaveTextContent(price);
  });

  it('starts a blank post card with the offline price while none is known, then opens the editor', async () => {
    // This promise never settles, so the hook's price stays undefined and the new card has to take
    // the offline 2.49.
    products.getCards.mockReturnValue(new Promise(() => undefined));
    renderPage();
    await userEvent.click(tile('POST_CARD'));
    await waitFor(() => expect(seen.path).toBe('/editor'));
    expect(seen.price).toBe(2.49);
    expect(cardList.add).toHaveBeenCalledTimes(1);
  });

  it('goes to the templates from the templates tile, and a start page drawn anew shows that choice', async () => {
    renderPage();
    // Holds only while no earlier case has pressed the templates tile, since the last choice
    // outlives the rendered page.
    expect(tile('POST_CARD')).toHaveClass('cardButton--clicked');
    await userEvent.click(tile('TEMPLATE'));
    await waitFor(() => expect(seen.path).toBe('/templates'));
    // A home tab pressed on the templates page draws a new start page.
    cleanup();
    // The second page starts with fresh component state and again at /home/start, so the marked
    // tile can come only from the remembered choice.
    renderPage();
    expect(tile('TEMPLATE')).toHaveClass('cardButton--clicked');
    expect(tile('POST_CARD')).not.toHaveClass('cardButton--clicked');
  });
});
