/*
 * Drives the payment page through its life: reading the cart, returning from the provider with an
 * error, cancelling, and submitting. Synchronisation, checkout, analytics, pixel and snackbars are
 * replaced by recorders, while the page, its forms and the translations are the real ones. A
 * synchronisation run stays pending until the test settles it, which makes the states in between
 * observable. Recorders are emptied before each test, and texts are looked up in English.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { setJson } from '../../services/platform/keyValue';
import type { Cart } from '../../services/shop/shopRecords';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import type { CartSyncInput } from '../cart/runCartSynchronization';
import type { CancelToken } from '../cart/CartSynchronization';
import { VIENNA_PAYER } from './testing/paymentFormFixtures';
import {
  PAYMENT_ENTRIES,
  PAYMENT_ORDER,
  paymentStores,
  renderPaymentPage,
  shopCart,
} from './testing/paymentPageHarness';
import { waitForState } from '../../test/waits';

// Each synchronisation run the page starts, settled by the test.
const sync = vi.hoisted(() => ({
  runs: [] as { input: CartSyncInput; token: CancelToken; resolve(cart: Cart): void; reject(error: Error): void }[],
}));
// Keeps the token next to the promise's own resolve and reject, so a test can see a run cancelled
// and still deliver its result late.
vi.mock('../cart/runCartSynchronization', () => ({
  runCartSynchronization: (input: CartSyncInput, token: CancelToken) =>
    new Promise<Cart>((resolve, reject) => sync.runs.push({ input, token, resolve, reject })),
}));
/**
 * Starts without behaviour; a test that gets as far as the checkout installs a promise of its own,
 * as submitWithCart does.
 */
const checkout = vi.hoisted(() => ({ run: vi.fn<(...args: unknown[]) => Promise<void>>() }));
vi.mock('../checkout/CheckoutService', () => ({
  CheckoutService: { getInstance: () => ({ uploadCardsToFms: checkout.run }) },
}));
vi.mock('../../stores/storage/CardStorageService', () => ({
  CardStorageService: { getInstance: () => ({ loadCard: () => Promise.resolve({ pageGroups: [] }) }) },
}));
/**
 * Collects what the page sends to the outside, in call order, so that tests can compare whole
 * lists and notice a surplus report.
 */
const outside = vi.hoisted(() => ({
  clicks: [] as unknown[][],
  purchases: [] as unknown[][],
  snackbars: [] as unknown[],
}));
// Keeps the first four arguments of a click, so whatever follows them does not enter the
// comparisons.
vi.mock('../../services/analytics/AnalyticsService', () => ({
  AnalyticsService: { clickEvent: (...args: unknown[]) => outside.clicks.push(args.slice(0, 4)) },
}));
vi.mock('../../services/pixel/FacebookPixelEvents', () => ({
  FacebookPixelEvents: { logPurchaseEvent: (...args: unknown[]) => outside.purchases.push(args) },
}));
vi.mock('../../frames/snackbar/showSnackbar', () => ({
  showSnackbar: (message: unknown) => outside.snackbars.push(message),
}));
vi.mock('../../services/telemetry/TelemetryService');
const keyboard = vi.hoisted(() => ({ showBar: vi.fn() }));
vi.mock('../../services/platform/keyboard/accessoryBar', () => ({
  showKeyboardAccessoryBar: keyboard.showBar,
}));

/**
 * Looks up the data-test attribute directly, and returns null for an absent element, which several
 * tests assert.
 */
const byTest = (id: string) => document.querySelector<HTMLElement>(`[data-test="${id}"]`);
const payButton = () => screen.findByRole('button', { name: 'Pay now' });
const cancelButton = () => screen.findByRole('button', { name: 'Cancel' });
/** The run the page started last, once it has started. */
const nextRun = async (count: number) => {
  // The length must match exactly, so asking for run 2 also proves that no third one was started.
  await waitForState(() => expect(sync.runs).toHaveLength(count));
  return sync.runs[count - 1];
};

// The language has to be set before rendering, as buttons are found by their English names.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
beforeEach(() => {
  // The mocks read these properties at each call, so replacing the arrays is enough; no old
  // reference is written to.
  sync.runs = [];
  checkout.run.mockReset();
  outside.clicks = [];
  outside.purchases = [];
  outside.snackbars = [];
  keyboard.showBar.mockClear();
});
// Restores the clock even when a test with fake timers fails halfway; otherwise later waits would
// hang.
afterEach(() => vi.useRealTimers());

describe('PaymentPage synchronisation', () => {
  it('reads the cart 500 ms after entry, and a change of the card list within the wait starts the wait anew', async () => {
    // Just the two timeout functions are faked, which leaves the other timers and the date as they
    // are.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderPaymentPage();
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The same entries in a new array: the page compares by identity, so this alone counts as a
    // change.
    act(() => paymentStores.changeCards([...PAYMENT_ENTRIES]));
    // 300 ms before the change and 499 after it make 799 ms since entry and still no run; one more
    // millisecond completes the 500 counted from the change.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(sync.runs).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sync.runs.map(({ input }) => input.cardInformationIds)).toEqual([['e2', 'e1']]);
    // The queries below wait by timers of their own, so the real ones have to be back first.
    vi.useRealTimers();

    expect(await payButton()).toBeDisabled();
    act(() => sync.runs[0].resolve(shopCart(12.5)));
    await waitForState(async () => expect(await payButton()).toBeEnabled());
    expect(paymentStores.orderActions).toContainEqual({ type: 'SET_TOTAL_PRICE', totalPrice: 12.5 });
  });

  it('a change while a run is under way cancels that run, whose cart is then never shown', async () => {
    renderPaymentPage();
    const first = await nextRun(1);
    act(() => paymentStores.changeCards([...PAYMENT_ENTRIES]));
    const second = await nextRun(2);
    expect(first.token.canceled).toBe(true);
    // The cancelled run is answered first and with a total of its own, so 99 among the order
    // actions would show that its cart was taken.
    act(() => first.resolve(shopCart(99)));
    act(() => second.resolve(shopCart(7)));
    await waitForState(() =>
      expect(paymentStores.orderActions).toContainEqual({ type: 'SET_TOTAL_PRICE', totalPrice: 7 }),
    );
    expect(paymentStores.orderActions).not.toContainEqual({ type: 'SET_TOTAL_PRICE', totalPrice: 99 });
  });

  // Two ways to end without a total: a rejected run, and a cart whose price is absent. The page
  // treats both as still waiting.
  it.each([
    ['the cart cannot be read', (run: (typeof sync.runs)[number]) => run.reject(new Error('offline'))],
    ['the cart has no total', (run: (typeof sync.runs)[number]) => run.resolve(shopCart())],
  ])('when %s, pay stays disabled and nothing is shown', async (_name, settle) => {
    renderPaymentPage();
    const run = await nextRun(1);
    act(() => settle(run));
    // Lets the settled promise reach the page before the button is checked; without it the
    // assertions could pass too early.
    await act(() => Promise.resolve());
    expect(await payButton()).toBeDisabled();
    expect(outside.snackbars).toEqual([]);
  });

  it.each([
    ['an order without cards, as after a paid order', { id: 'order-2', cardInformationIds: [] }],
    ['an order whose cards are not in the card list', { id: 'order-2', cardInformationIds: ['gone'] }],
  ])('for %s, pay stays disabled once the cart is read, and waits for nothing', async (_name, order) => {
    await setJson('paymentForm', VIENNA_PAYER);
    renderPaymentPage(order);
    const run = await nextRun(1);
    // A total of 0 is a number, so the page no longer waits; what keeps pay disabled is the empty
    // list of cards alone.
    act(() => run.resolve(shopCart(0)));
    await waitForState(() =>
      expect(paymentStores.orderActions).toContainEqual({ type: 'SET_TOTAL_PRICE', totalPrice: 0 }),
    );
    const pay = await payButton();
    // The spinner must be gone while the button stays disabled, which tells "nothing to pay" from
    // "still loading".
    await waitForState(() => expect(screen.queryByTestId('kit-spinner')).toBeNull());
    expect(pay).toBeDisabled();
    // Nor does the form go off by the keyboard.
    fireEvent.submit(byTest('pay-default-order-form')!);
    // A submit event gets round the disabled button, so these checks cover the page's own guard on
    // the card list.
    await act(() => Promise.resolve());
    expect(byTest('upload-component')).toBeNull();
    expect(checkout.run).not.toHaveBeenCalled();
  });

  it('without an order id shows neither form and reads no cart', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderPaymentPage({ id: '', cardInformationIds: [] });
    // Four times the 500 ms wait, so a run that was scheduled by mistake would have started by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Pay')).toBeVisible();
    expect([byTest('pay-default-order-form'), sync.runs.length]).toEqual([null, 0]);
  });

  // Exactly 0 selects the form with the e-mail alone. An undefined total, as before the first
  // synchronisation, gets the full form just like 4.98.
  it.each([
    [0, ['email']],
    [4.98, ['firstName', 'lastName', 'email', 'street', 'houseNumber', 'zipcode', 'city', 'countrySelect']],
    [undefined, ['firstName', 'lastName', 'email', 'street', 'houseNumber', 'zipcode', 'city', 'countrySelect']],
  ])('with the order total %s shows the fields %o, with the keyboard bar for them', async (totalPrice, fields) => {
    renderPaymentPage({ ...PAYMENT_ORDER, totalPrice });
    // The bar belongs to the form, which appears after the first render, so the count goes from
    // none to one.
    expect(keyboard.showBar).not.toHaveBeenCalled();
    await waitForState(() => expect(byTest('pay-default-order-form')).not.toBeNull());
    expect(keyboard.showBar).toHaveBeenCalledTimes(1);
    // Reads the ids in document order, so the sequence of the fields is checked as well; ids
    // starting with "payment-" are left out, as they are not fields.
    const shown = [...byTest('pay-default-order-form')!.querySelectorAll('[data-test]')]
      .map((element) => element.getAttribute('data-test'))
      .filter((id) => !id?.startsWith('payment-'));
    expect(shown).toEqual(fields);
  });
});

describe('PaymentPage return and cancel', () => {
  it('back from the payment provider with an error: reports the order, says so, and fills the form again', async () => {
    await setJson('paymentForm', VIENNA_PAYER);
    // payment_error stands in the address without a value: its presence alone marks the failure,
    // and orderId names the order to report.
    renderPaymentPage(PAYMENT_ORDER, '/payment?payment_error&orderId=10001');
    await waitForState(() => expect(TelemetryService.orderRejected).toHaveBeenCalledWith('10001'));
    expect(outside.snackbars).toEqual([
      {
        variant: 'customSnackbar',
        message: 'Unfortunately something went wrong. Please order again.',
        severity: 'error',
        isMenubarHidden: true,
      },
    ]);
    // The fields are filled from the stored record, which the payer's trip to the provider leaves
    // in place.
    await waitForState(() => expect(byTest('street')?.querySelector('input')).toHaveValue('Hauptstraße'));
  });

  it.each([
    ['No', 'no cancle payment', '/payment'],
    ['Yes', 'yes cancel payment', '/order'],
  ])('cancel asks first; "%s" is reported as %s and leads to %s', async (answer, interactionType, address) => {
    renderPaymentPage();
    await userEvent.click(await cancelButton());
    // The alert's element can exist before its text does, so the wait is for the question and not
    // for the element.
    const dialog = await waitForState(() => {
      const shown = document.querySelector<HTMLElement>('ion-alert[data-test="payment-abort-dialog"]');
      expect(shown?.textContent).toContain('Would you like to cancel the payment?');
      return shown!;
    });
    const button = [...dialog.querySelectorAll<HTMLElement>('button')].find(
      (candidate) => candidate.textContent === answer,
    );
    await userEvent.click(button!);
    await waitForState(() => expect(screen.getByTestId('address')).toHaveTextContent(address));
    // Comparing the whole list proves both the order, opening before answer, and that nothing is
    // reported twice.
    expect(outside.clicks).toEqual([
      ['select', 'cancel payment', undefined, 'payment'],
      ['confirm cancel', interactionType, undefined, 'payment'],
    ]);
  });
});

describe('PaymentPage submit', () => {
  // Brings the page to a submitted state: stores a payer, answers the first run with the given
  // total, waits for pay and clicks it. The checkout then stays open until the returned fail is
  // called.
  async function submitWithCart(total: number) {
    await setJson('paymentForm', VIENNA_PAYER);
    renderPaymentPage();
    act(() => {
      void nextRun(1).then((run) => run.resolve(shopCart(total)));
    });
    const pay = await payButton();
    await waitForState(() => expect(pay).toBeEnabled());
    const content = byTest('paymentContent') as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> };
    const scrolls: number[] = [];
    // Stands in for the content element's own method, so the test sees the duration asked for
    // without any real scrolling.
    content.scrollToBottom = (ms) => {
      scrolls.push(ms);
      return Promise.resolve();
    };
    let failCheckout: (error: Error) => void = () => undefined;
    checkout.run.mockImplementation(() => new Promise((_resolve, reject) => (failCheckout = reject)));
    await userEvent.click(pay);
    // fail is wrapped in a function because failCheckout is set when the checkout starts; handing
    // out the variable itself could pass on the initial empty function.
    return { scrolls, fail: (error: Error) => failCheckout(error) };
  }

  it('freezes the form, starts the checkout with the order cards, reports the purchase and scrolls to the progress', async () => {
    const { scrolls } = await submitWithCart(12.5);
    await waitForState(() => expect(checkout.run).toHaveBeenCalledTimes(1));
    // Compares the first two arguments, the payer's values and the card ids; the others are left
    // open.
    const [values, cardIds] = checkout.run.mock.calls[0];
    expect({ values, cardIds }).toEqual({ values: VIENNA_PAYER, cardIds: ['c1', 'c2'] });
    expect(byTest('upload-progress-bar')).not.toBeNull();
    expect(scrolls).toEqual([200]);
    expect(outside.purchases).toEqual([['EUR', 12.5]]);
    expect(await cancelButton()).toBeDisabled();
    expect(await payButton()).toBeDisabled();
    expect(byTest('street')?.querySelector('input')).toBeDisabled();
    // Read from the store itself, to prove that the values outlive the page and can fill the form
    // after a return.
    expect(JSON.parse(localStorage.getItem('paymentForm') ?? 'null')).toEqual(VIENNA_PAYER);
  });

  it('a failed checkout opens the form again, and pay waits for the total of a fresh synchronisation', async () => {
    const { fail } = await submitWithCart(12.5);
    await waitForState(() => expect(checkout.run).toHaveBeenCalledTimes(1));
    // Rejecting the checkout is what leads the page to its error handler, which removes the upload
    // and unlocks the form.
    act(() => fail(new Error('FMS upload error. Could not upload file')));
    await waitForState(() => expect(byTest('upload-component')).toBeNull());
    expect(outside.snackbars).toEqual([
      expect.objectContaining({
        message: 'Unfortunately something went wrong during upload. Please order again.',
        severity: 'error',
        isMenubarHidden: true,
      }),
    ]);
    expect(await cancelButton()).toBeEnabled();
    expect(byTest('street')?.querySelector('input')).toHaveValue('Hauptstraße');

    // No input of the order has changed here, so a second run proves that the failure itself asks
    // for one.
    const fresh = await nextRun(2);
    expect(await payButton()).toBeDisabled();
    act(() => fresh.resolve(shopCart(12.5)));
    await waitForState(async () => expect(await payButton()).toBeEnabled());
  });
});
