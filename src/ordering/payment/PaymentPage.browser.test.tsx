/*
 * Checks in a real browser what depends on layout and computed styles: scrolling, field widths,
 * the place of error texts and the look of placeholders. Cart synchronisation and checkout are
 * replaced, so a test decides when a cart arrives, and the page goes through its own scheduling
 * and state. Tests render the page, take the pending run with nextRun, resolve it with a cart and
 * then act as the payer. The first test covers leaving the page while a run is still open.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { allowUpdatesOutsideAct, setViewport } from '../../kit/testing/realBrowser';
import { setJson } from '../../services/platform/keyValue';
import type { Cart } from '../../services/shop/shopRecords';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import type { CancelToken } from '../cart/CartSynchronization';
import type { CartSyncInput } from '../cart/runCartSynchronization';
import { PaymentFormHelper } from './PaymentFormHelper';
import { VIENNA_PAYER } from './testing/paymentFormFixtures';
import { paymentStores, renderPaymentPage, shopCart } from './testing/paymentPageHarness';
import { waitForState } from '../../test/waits';

/**
 * Vitest moves vi.mock above the imports, so the list its factory writes to has to be created by
 * vi.hoisted to exist by then.
 */
const sync = vi.hoisted(() => ({
  runs: [] as { input: CartSyncInput; token: CancelToken; resolve(cart: Cart): void }[],
}));
vi.mock('../cart/runCartSynchronization', () => ({
  runCartSynchronization: (input: CartSyncInput, token: CancelToken) =>
    new Promise<Cart>((resolve) => sync.runs.push({ input, token, resolve })),
}));
// The upload never settles, which keeps the page in its submitted state with the progress bar on
// screen while the test measures.
vi.mock('../checkout/CheckoutService', () => ({
  CheckoutService: { getInstance: () => ({ uploadCardsToFms: () => new Promise(() => {}) }) },
}));
vi.mock('../../stores/storage/CardStorageService', () => ({
  CardStorageService: { getInstance: () => ({ loadCard: () => Promise.resolve({ pageGroups: [] }) }) },
}));
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { clickEvent: () => undefined } }));
vi.mock('../../services/pixel/FacebookPixelEvents', () => ({
  FacebookPixelEvents: { logPurchaseEvent: () => undefined },
}));
vi.mock('../../services/telemetry/TelemetryService');

allowUpdatesOutsideAct();
beforeAll(async () => {
  setupIonicReact({ swipeBackEnabled: false });
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// The mock looks up sync.runs at each call, so a new array is enough to start a test with no runs.
beforeEach(() => {
  sync.runs = [];
});

/**
 * count is the total of runs so far, starting at 1: nextRun(1) waits for the first and returns
 * runs[0]. A surplus run makes the wait fail.
 */
const nextRun = async (count: number) => {
  await waitForState(() => expect(sync.runs).toHaveLength(count));
  return sync.runs[count - 1];
};
const byTest = (id: string) => document.querySelector<HTMLElement>(`[data-test="${id}"]`);

describe('PaymentPage in the browser', () => {
  it('leaving for the order page cancels the running synchronisation, whose cart is never taken', async () => {
    renderPaymentPage();
    const running = await nextRun(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    const yes = await waitForState(() => {
      const button = [...document.querySelectorAll<HTMLElement>('ion-alert button')].find(
        (candidate) => candidate.textContent === 'Yes',
      );
      expect(button).toBeDefined();
      return button!;
    });
    await userEvent.click(yes);
    await waitForState(() => expect(screen.getByTestId('address')).toHaveTextContent('/order'));
    await waitForState(() => expect(running.token.canceled).toBe(true));
    // The cart is delivered after the cancellation on purpose: a late answer must neither start a
    // second run nor dispatch a total to the order.
    running.resolve(shopCart(12.5));
    await expect.poll(() => [sync.runs.length, paymentStores.orderActions]).toEqual([1, []]);
  });

  it('on a phone, the content scrolls down to the upload progress after pay', async () => {
    await setViewport(390, 640);
    // With a complete payer stored, the form passes its rules and the click on pay leads to the
    // upload instead of to error texts.
    await setJson('paymentForm', VIENNA_PAYER);
    renderPaymentPage();
    (await nextRun(1)).resolve(shopCart(12.5));
    const pay = await screen.findByRole('button', { name: 'Pay now' });
    await waitForState(() => expect(pay).toBeEnabled());
    const content = byTest('paymentContent') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    expect(scroller.scrollTop).toBe(0);
    await userEvent.click(pay);
    const bar = await waitForState(() => byTest('upload-progress-bar')!);
    // Scrolling takes time, so both conditions are polled: the content has moved, and the lower
    // edge of the bar lies within the visible area.
    await waitForState(() => {
      expect(scroller.scrollTop).toBeGreaterThan(0);
      expect(bar.getBoundingClientRect().bottom).toBeLessThanOrEqual(scroller.getBoundingClientRect().bottom);
    });
  });

  // Relative luminance and contrast ratio of two "rgb(r, g, b)" colours.
  const luminance = (colour: string) => {
    // Takes the first three numbers, so an alpha value is dropped, and makes each channel linear
    // before weighting. White gives 1 and black 0, which contrast turns into 1.05 / 0.05 = 21.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (one: string, other: string) => {
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // ratio is at least 1.
    const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    [390, false],
    [1440, true],
  ])('at %i px (fields paired: %s) each error stands under its field, which keeps its width', async (width, paired) => {
    await setViewport(width, 900);
    // An empty form is stored so that pay brings up the errors; pay is enabled all the same, as it
    // depends on the cart and not on the fields.
    await setJson('paymentForm', PaymentFormHelper.getInitialFormValues());
    renderPaymentPage();
    (await nextRun(1)).resolve(shopCart(12.5));
    const pay = await screen.findByRole('button', { name: 'Pay now' });
    await waitForState(() => expect(pay).toBeEnabled());
    const fields = ['firstName', 'lastName', 'street', 'houseNumber', 'zipcode', 'city'];
    const rect = (test: string) => byTest(test)!.getBoundingClientRect();
    const row = byTest('firstName')!.closest('.payment__row')!.getBoundingClientRect();
    const before = fields.map((test) => rect(test).width);
    // Two fields share a row with 16 px between them: a row of 416 px leaves 200 px for each.
    const half = (row.width - 16) / 2;
    expect(before.slice(0, 4)).toEqual(Array(4).fill(paired ? half : row.width));
    // Zip code and city share the row on every screen.
    expect(before.slice(4)).toEqual([half, half]);

    await userEvent.click(pay);
    // Error ids follow the form path and contain a dot. getElementById takes them as they are,
    // while a CSS selector would read the dot as a class.
    await waitForState(() => expect(document.getElementById('billingAddress.city-error')).toHaveTextContent(/./));
    // Widths are compared exactly with those before the click, so an error text that stretches or
    // squeezes its field fails here.
    expect(fields.map((test) => rect(test).width)).toEqual(before);
    for (const [test, name] of [
      ['firstName', 'firstName'],
      ['houseNumber', 'billingAddress.houseNumber'],
      ['city', 'billingAddress.city'],
    ]) {
      const error = document.getElementById(`${name}-error`)!.getBoundingClientRect();
      expect(error.top).toBeGreaterThanOrEqual(rect(test).bottom);
      expect(error.left).toBeGreaterThanOrEqual(rect(test).left);
      expect(error.right).toBeLessThanOrEqual(rect(test).right);
    }
  });

  it('shows the sample values lighter and slanted, not like typed text, yet readable', async () => {
    renderPaymentPage();
    (await nextRun(1)).resolve(shopCart(12.5));
    const input = await waitForState(() => byTest('firstName')!.querySelector('input')!);
    expect(input).toHaveAttribute('placeholder', 'Erika');
    const sample = getComputedStyle(input, '::placeholder');
    const typed = getComputedStyle(input);
    expect(sample.fontStyle).toBe('italic');
    // The two limits pull against each other: the sample must be light enough to differ from typed
    // text, yet dark enough to be read on white.
    expect(contrast(sample.color, typed.color)).toBeGreaterThan(3);
    expect(contrast(sample.color, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(4.5);
  });
});
