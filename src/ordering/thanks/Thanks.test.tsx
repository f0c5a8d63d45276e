/*
 * Runs the thanks page against mocked stores, telemetry and analytics, with the order number
 * supplied twice: in the address and in key-value storage. The cases compare what happens when the
 * two agree, differ or are missing, then cover the store badges and the delayed rating prompt. The
 * mocks share mutable objects that are reset before each test, so a case sets its platform,
 * storage and timers first and renders afterwards.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { MemoryRouter } from 'react-router-dom';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { setRatingPromptForTests } from '../../services/platform/appRating';
import { fakeRatingPrompt } from '../../services/platform/appRating/fakeRatingPrompt';
import { setJson } from '../../services/platform/keyValue';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { Thanks } from './Thanks';
import { waitForState } from '../../test/waits';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use must be hoisted
 * too.
 */
const stores = vi.hoisted(() => ({ order: vi.fn(), cards: vi.fn() }));
vi.mock('../../stores/order', async (original) => ({
  ...(await original<object>()),
  // The mocked order stays the same after `CREATE_ORDER`, and a new object is returned at each
  // render. The page's effect therefore runs again with a full order, and only its own guard stops
  // a second marking.
  useOrder: () => ({
    order: { id: 'order-1', cardInformationIds: ['e1'], voucher: undefined },
    dispatchOrderAction: stores.order,
  }),
}));
vi.mock('../../stores/cardsInformation', async (original) => ({
  ...(await original<object>()),
  useCardsInformation: () => ({
    cardsInformation: [cardInformationEntry({ id: 'e1', cardId: 'c1' })],
    dispatchCardsInformationAction: stores.cards,
  }),
}));
vi.mock('../../services/telemetry/TelemetryService');
const clicks = vi.hoisted(() => [] as unknown[][]);
// Only the first two arguments of a click are kept, so the expectations do not depend on further
// ones.
vi.mock('../../services/analytics/AnalyticsService', () => ({
  AnalyticsService: { purchase: () => undefined, clickEvent: (...args: unknown[]) => clicks.push(args.slice(0, 2)) },
}));
/**
 * Read at each call, so a test can switch the platform by setting the flag before it renders.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('../../services/platform/platform', () => ({
  isNativePlatform: () => platform.native,
  getPlatformName: () => (platform.native ? 'android' : 'web'),
}));

function renderAt(address: string) {
  return render(
    <IonApp>
      <MemoryRouter initialEntries={[address]}>
        <Thanks />
      </MemoryRouter>
    </IonApp>,
  );
}

beforeAll(async () => {
  await setupTranslations();
  // The headings and prompt texts are compared in English, so the language is fixed before the
  // first test.
  await i18next.changeLanguage('en');
});
beforeEach(() => {
  vi.mocked(TelemetryService.orderSuccessful).mockClear();
  stores.order.mockReset();
  stores.cards.mockReset();
  localStorage.clear();
  // Emptied in place, because the analytics mock holds on to this same array.
  clicks.length = 0;
  platform.native = false;
});
afterEach(() => {
  vi.useRealTimers();
  // Takes out the fake prompt, so that it does not reach the next test.
  setRatingPromptForTests(undefined);
});

describe('Thanks', () => {
  it('reports the order, marks the cards and starts a new order for the order number handed to payment', async () => {
    // Stored as a string, because the page compares it strictly with the text from the address.
    await setJson('handedOverOrderNumber', '10001');
    // The page's delayed rating prompt and purchase event end with this test: real timers would fire in a later one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderAt('/thanks?orderId=10001');
    await waitForState(() => expect(stores.order).toHaveBeenCalledWith({ type: 'CREATE_ORDER' }));
    expect(stores.cards).toHaveBeenCalledWith({
      type: 'UPDATE_CARDS_INFORMATION',
      cardsInformationToUpdate: [expect.objectContaining({ cardId: 'c1', orderId: '10001', status: 'UPLOADED' })],
    });
    // Comparing the whole call list also proves that the order was reported just once, despite
    // repeated renders.
    expect(vi.mocked(TelemetryService.orderSuccessful).mock.calls).toEqual([['10001']]);
  });

  // Each row breaks one condition: 10001 kept against 99999 in the address, nothing kept, or
  // nothing in the address.
  it.each([
    ['another order number', '10001', '/thanks?orderId=99999'],
    ['no order handed over', undefined, '/thanks?orderId=10001'],
    ['no order number', '10001', '/thanks'],
  ])('with %s shows the page, reports nothing and changes nothing', async (_name, kept, address) => {
    if (kept) await setJson('handedOverOrderNumber', kept);
    renderAt(address);
    await waitForState(() => expect(document.querySelector('[data-test="thankyou-formular"]')).not.toBeNull());
    // The stored number is read before anything could be marked; give that read its turn.
    await waitForState(() => expect(document.querySelector('[data-test="thankyou-text"]')).not.toBeNull());
    expect([stores.order.mock.calls, stores.cards.mock.calls]).toEqual([[], []]);
    expect(TelemetryService.orderSuccessful).not.toHaveBeenCalled();
  });
});

describe('Thanks on the web and on a device', () => {
  it.each([
    [false, ['android-play-store', 'ios-app-store']],
    [true, []],
  ])('native %s: the store badges shown are %o', (native, badges) => {
    platform.native = native;
    renderAt('/thanks');
    // On a device no image at all may be found, which also shows that the header banner is a
    // background and not an image element.
    expect(screen.queryAllByRole('img').map((badge) => badge.getAttribute('alt'))).toEqual(badges);
    if (!native) {
      expect(screen.getByRole('heading', { name: 'Download Varo Mivora for free!' })).toBeVisible();
      const links = screen.getAllByRole('link', { name: /store/ });
      expect(links.map((link) => [link.getAttribute('href'), link.querySelector('img')?.getAttribute('src')])).toEqual([
        [APP_CONSTANTS.playStoreLink, '/assets/images/appStores/play-store.png'],
        [APP_CONSTANTS.appStoreLink, '/assets/images/appStores/app-store.png'],
      ]);
      for (const link of links) expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  // The glob is resolved from this test's folder, so a renamed or missing picture fails here even
  // though the page only names it by its served path.
  it('the badge pictures are there to be served', () => {
    expect(Object.keys(import.meta.glob('../../assets/images/appStores/*.png')).sort()).toEqual([
      '../../assets/images/appStores/app-store.png',
      '../../assets/images/appStores/play-store.png',
    ]);
  });

  // The toggle is stored as text. The row with "false" matters because that is a non-empty string,
  // which a plain truthiness check would take as on.
  it.each([
    ['"true"', 'true', 1],
    ['"false"', 'false', 0],
    ['not stored', undefined, 0],
  ])('with the rating toggle %s, the prompts after the order are %s', async (_name, toggle, count) => {
    platform.native = true;
    const prompt = fakeRatingPrompt();
    setRatingPromptForTests(prompt);
    if (toggle) localStorage.setItem('isFeatureActive_app_rating', toggle);
    await setJson('handedOverOrderNumber', '10001');
    // Must come before rendering, so that the page's delays are created on the fake clock. Only
    // the timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderAt('/thanks?orderId=10001');
    await waitForState(() => expect(stores.order).toHaveBeenCalledWith({ type: 'CREATE_ORDER' }));
    // 1000 ms goes past the page's 800 ms rating delay, and the async variant lets the awaited
    // toggle read finish as well.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(prompt.prompts).toHaveLength(count);
    if (count === 0) return;
    expect(prompt.prompts[0]).toMatchObject({
      simpleMode: true,
      usesUntilPrompt: 1,
      storeAppIds: { android: APP_CONSTANTS.androidStoreAppId, ios: APP_CONSTANTS.iosStoreAppId },
      inAppReview: { android: true, ios: true },
      texts: {
        title: 'Enjoying Mivora?',
        message: 'Your app store review helps us to improve the app. We appreciate your support!',
        rateButton: 'Rate now',
        cancelButton: 'No, thanks',
        laterButton: 'Later',
      },
    });
    // The click is recorded by the prompt's `onShow` callback, so this shows that the callback was
    // passed on and called.
    expect(clicks).toEqual([['rate', 'app']]);
  });

  it('asks for no rating once the page has been left', async () => {
    platform.native = true;
    const prompt = fakeRatingPrompt();
    setRatingPromptForTests(prompt);
    localStorage.setItem('isFeatureActive_app_rating', 'true');
    await setJson('handedOverOrderNumber', '10001');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = renderAt('/thanks?orderId=10001');
    await waitForState(() => expect(stores.order).toHaveBeenCalledWith({ type: 'CREATE_ORDER' }));
    // Leaves after the timer has been set but before its 800 ms are over; the advance below would
    // otherwise bring up the prompt.
    page.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(prompt.prompts).toEqual([]);
  });
});
