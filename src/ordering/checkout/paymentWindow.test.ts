/*
 * Covers the last stretch of the checkout, from the payment address to the app's next page.
 * Platform, page navigation and the in-app browser are fakes that record into `app.visits` and
 * `browser.pages`, so one comparison shows both what happened and what did not. The first group
 * acts out page loads and closings in the payment window; the second runs the checkout with its
 * earlier steps stubbed and varies the address that payment returns.
 */
import { PAYMENT_ERROR_URL, PAYMENT_URL, THANKS_URL } from '../../model/order/paymentUrls';
import { setInAppBrowserForTests } from '../../services/platform/inAppBrowser';
import { fakeInAppBrowser } from '../../services/platform/inAppBrowser/fakeInAppBrowser';
import type { ShopOrder } from '../../services/shop/shopRecords';
import type { PaymentFormValues } from '../payment/PaymentFormValues';
import { CheckoutService } from './CheckoutService';

/**
 * Hoisted because the mock factories below use it. They read `native` and `href` on each call, so
 * a test can change either after the modules have loaded.
 */
const app = vi.hoisted(() => ({ native: true, href: 'http://localhost:3000/payment', visits: [] as string[] }));
vi.mock('../../services/platform/platform', () => ({
  isNativePlatform: () => app.native,
  getPlatformName: () => (app.native ? 'ios' : 'web'),
}));
vi.mock('../../services/auth/pageNavigation', () => ({
  currentPage: () => ({ href: app.href }),
  loadPage: (address: string) => app.visits.push(`load ${address}`),
  reloadPage: () => app.visits.push('reload'),
  replacePage: () => undefined,
}));
vi.mock('../../services/handOver/ownPageHandOver', () => ({
  handOverPageTo: (address: string) => app.visits.push(`hand over ${address}`),
}));
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { logPayment: () => undefined } }));
vi.mock('../../services/telemetry/TelemetryService');

let browser: ReturnType<typeof fakeInAppBrowser>;
// The checkout service is one instance shared by all these tests, so the browser and the records
// are renewed here.
beforeEach(() => {
  app.native = true;
  app.href = PAYMENT_URL;
  app.visits = [];
  browser = fakeInAppBrowser();
  setInAppBrowserForTests(browser);
});
afterEach(() => setInAppBrowserForTests(undefined));

/**
 * Checks that exactly one window was opened before returning it, so later assertions concern that
 * window.
 */
function openPaymentWindow() {
  CheckoutService.getInstance().openInAppBrowserForNativeApp('https://pay.example/start');
  expect(browser.pages).toHaveLength(1);
  return browser.pages[0];
}

describe('the payment window on a device', () => {
  it.each([
    ['the thank-you address', `${THANKS_URL}?orderId=10001`, true],
    ['the payment error address', `${PAYMENT_ERROR_URL}&orderId=10001`, true],
    ['a provider page naming the return in its query', `https://pay.example/3ds?back=${THANKS_URL}?orderId=1`, false],
    ['the thank-you path on another port', `${THANKS_URL.replace(/\/\/([^/]+)/, '//$1:1')}?orderId=1`, false],
    ['a longer path', `${THANKS_URL}/more?orderId=1`, false],
  ])('a load of %s closes it and opens the app there: %s', (_name, address, returns) => {
    const page = openPaymentWindow();
    // An ordinary provider page comes first, to show that it neither closes the window nor stops
    // the watching.
    page.loadStart('https://pay.example/step');
    page.loadStart(address);
    expect([page.closed, app.visits]).toEqual(returns ? [true, [`load ${address}`]] : [false, []]);
  });

  it('reloads the app when it already is at the return address', () => {
    // Here the app's address equals the return address in full, query included, which is the case
    // that needs a reload.
    app.href = `${PAYMENT_ERROR_URL}&orderId=10001`;
    const page = openPaymentWindow();
    page.loadStart(app.href);
    expect(app.visits).toEqual(['reload']);
  });

  // The app goes to the payment page both times; only the means differ. At exactly `PAYMENT_URL`
  // it reloads, while with `?orderId=1` the addresses differ and it loads.
  it.each([
    ['at the payment page', PAYMENT_URL, ['reload']],
    ['elsewhere', `${PAYMENT_URL}?orderId=1`, [`load ${PAYMENT_URL}`]],
  ])('closed by the user before the return, the app loads the payment page anew (%s)', (_name, href, visits) => {
    app.href = href;
    const page = openPaymentWindow();
    page.closeByUser();
    expect(app.visits).toEqual(visits);
  });

  it('closing after the return is no early exit', () => {
    const page = openPaymentWindow();
    // The return marks the window's purpose as completed, so the closing that follows must not add
    // a second visit to the payment page.
    page.loadStart(`${THANKS_URL}?orderId=10001`);
    page.closeByUser();
    expect(app.visits).toEqual([`load ${THANKS_URL}?orderId=10001`]);
  });
});

describe('following the payment hand-over', () => {
  const order = { id: 'o1', orderNumber: '10001', lineItems: [], contextToken: 't' } as unknown as ShopOrder;

  // Stubs every step before the payment answer, with no cards and a fixed order, so the outcome
  // depends on `redirectUrl` alone. The order brings its own context token, so the shop is not
  // asked for one.
  function checkoutHandingOver(redirectUrl: unknown) {
    const service = CheckoutService.getInstance();
    vi.spyOn(service, 'getUploadCardRequestDtos').mockResolvedValue([]);
    vi.spyOn(service, 'getFmsTokensAndLineIdsForCards').mockResolvedValue([]);
    vi.spyOn(service, 'convertCartToOrder').mockResolvedValue(order);
    vi.spyOn(service, 'uploadFilesToFms').mockResolvedValue();
    vi.spyOn(service.shopwareService, 'handlePayment').mockResolvedValue({ redirectUrl } as never);
    return service.uploadCardsToFms({ isInvoicePayment: false } as PaymentFormValues, [], [], undefined, () => {});
  }

  // The first three addresses parse but have another scheme, the relative path does not parse
  // without a base, and `undefined` is no string. All end in the same error.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['ftp://pay.example/start'],
    ['/relative/page'],
    [''],
    [undefined],
  ])('refuses %s: nothing is opened and no order counts as handed over', async (redirectUrl) => {
    await expect(checkoutHandingOver(redirectUrl)).rejects.toThrow('The payment hand-over gave no web address');
    // The stored order number must be absent too, since the address check comes before the write.
    expect([app.visits, browser.pages, localStorage.getItem('handedOverOrderNumber')]).toEqual([[], [], null]);
  });

  it.each([
    [false, ['hand over https://pay.example/start?session=1'], 0],
    [true, [], 1],
  ])(
    'native %s: an https address is followed in the page itself or in the payment window',
    async (native, visits, windows) => {
      app.native = native;
      // On the web the page itself is handed over and no window opens; on a device one window
      // opens and the app stays where it is. The order number is stored both times, as JSON and
      // therefore with quotes.
      await checkoutHandingOver('https://pay.example/start?session=1');
      expect([app.visits, browser.pages.length, localStorage.getItem('handedOverOrderNumber')]).toEqual([
        visits,
        windows,
        '"10001"',
      ]);
    },
  );
});
