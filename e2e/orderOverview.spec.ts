/*
 * Runs the order page against the shop's prices, from stored cards to the payment form. The setup
 * stores three cards, all in the order, and the tests then change paper, vouchers and items or cut
 * off the shop. The expected total is worked out here from unit prices and compared with the page
 * after each change, so a wrong step shows up where it happens. A further test compares the page's
 * left edge with that of the home and payment pages.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contact, setShopReachable, storeCardsAndOrder, type StoredCard } from './storedOrder';

const anna = contact('0c5a3c52-8d0e-4e0f-9a55-1b2c3d4e5f60', 'Anna', 'Berger');
const ben = contact('1d6b4d63-9e1f-4f10-8b66-2c3d4e5f6071', 'Ben', 'Huber', 'Graz');
const clara = contact('2e7c5e74-af20-4021-9c77-3d4e5f607182', 'Clara', 'Wagner', 'Linz');

/**
 * Two recipients with one card each make a quantity of 2 for this item.
 */
const summer: StoredCard = {
  entryId: '3f8d6f85-b031-4132-8d88-4e5f60718293',
  cardId: '408e7096-c142-4243-9e99-5f60718293a4',
  name: 'Sommergruß',
  type: 'POST_CARD',
  recipients: [
    [anna, 1],
    [ben, 1],
  ],
};
const winter: StoredCard = {
  entryId: '519f81a7-d253-4354-afaa-60718293a4b5',
  cardId: '62a092b8-e364-4465-b0bb-718293a4b5c6',
  name: 'Winterkarte',
  type: 'POST_CARD',
  recipients: [[clara, 1]],
};
/**
 * One recipient with two cards also makes a quantity of 2, but at the greeting card's price. This
 * is the only item that is not a post card, which matters for the allonge voucher.
 */
const birthday: StoredCard = {
  entryId: '73b1a3c9-f475-4576-81cc-8293a4b5c6d7',
  cardId: '84c2b4da-0586-4687-92dd-93a4b5c6d7e8',
  name: 'Geburtstag',
  type: 'GREETING_CARD',
  recipients: [[anna, 2]],
  sender: ben,
};

// The app's start and the first cart requests, on a busy machine.
const FIRST_PRICES = 20_000;

/**
 * Sums of decimal prices can be off by a tiny fraction, so each amount is brought back to whole
 * cents before it is shown or carried on.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Writes an amount as the page does, with a decimal comma: 14.45 becomes 14,45 €.
 */
const euro = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

const item = (page: Page, name: string) => page.locator('[data-test="order-item"]').filter({ hasText: name });
const total = (page: Page) => page.locator('[data-test="my-order-total-price"]');
const orderButton = (page: Page) => page.locator('[data-test="order-submit"]');
const voucherField = (page: Page) => page.locator('[data-test="orderoverview-voucher-input"]');
const voucherNotice = (page: Page) => page.locator('[data-test="orderoverview-voucher-input-info-text"]');

async function applyCode(page: Page, typed: string) {
  await voucherField(page).fill(typed);
  await page.locator('[data-test="orderoverview-voucher-add-button"]').click();
}

/**
 * The item's first list box is the paper. Its options are sought in the whole page, not inside the
 * item.
 */
async function choosePaper(orderItem: Locator, page: Page, paper: string) {
  await orderItem.getByRole('combobox').first().click();
  await page.getByRole('option', { name: paper, exact: true }).click();
}

// A long road through the page, and a 15 s wait for the shop to come back.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page, consoleGuard }) => {
  // The browser reports each refused request of the out-of-reach shop.
  consoleGuard.allow(/status of 503/);
  await page.setViewportSize({ width: 1500, height: 1000 });
  // The cards are stored before the test opens a page of the app, so the app finds the order at
  // its start. The last argument names the entries that are in the order.
  await storeCardsAndOrder(page, [summer, winter, birthday], [summer.entryId, winter.entryId, birthday.entryId]);
});

// The expected total is carried from step to step: 14.45 at first, 16.45 with the better paper,
// 13.96 after the allonge voucher and 11.47 without the winter card. A step that is added or moved
// changes the amounts after it.
test('the order is priced by the shop, takes paper, vouchers and removals, and leads to payment', async ({ page }) => {
  await page.goto('/order');
  await expect(page.locator('[data-test="order-item"]')).toHaveCount(3);
  // Two post cards to two and one recipient, a greeting card twice to one: the shop's prices.
  let expected = round(2 * 2.49 + 2.49 + 2 * 3.49);
  await expect(total(page)).toHaveText(euro(expected));
  // The total can be right before the button is ready, so the button is awaited with the longer
  // limit before anything is changed.
  await expect(orderButton(page)).toBeEnabled({ timeout: FIRST_PRICES });

  await choosePaper(item(page, 'Geburtstag'), page, 'Strukturpapier weiss');
  // The paper adds one euro to each of the two greeting cards, which takes 14.45 to 16.45.
  expected = round(2 * 2.49 + 2.49 + 2 * 4.49);
  await expect(total(page)).toHaveText(euro(expected));

  // A discount code typed with blanks and lower case is taken as the shop writes it.
  await applyCode(page, 'mivora 10');
  await expect(voucherField(page)).toHaveValue('MIVORA10');
  await expect(voucherField(page)).toBeDisabled();
  // The discount is rounded to cents by itself and then taken off. Rounding only the difference
  // could end a cent away.
  await expect(total(page)).toHaveText(euro(round(expected - round(expected * 0.1))));
  await page.locator('[data-test="orderoverview-voucher-delete-button"]').click();
  await expect(voucherField(page)).toHaveValue('');
  await expect(total(page)).toHaveText(euro(expected));

  // Codes that do not fit say so, and leave the prices as they were.
  for (const [code, notice] of [
    ['ABGELAUFEN', 'The voucher code you entered is not valid or the voucher quota has been used up.'],
    ['NICHTBEKANNT', 'The voucher code you entered is not valid or the voucher quota has been used up.'],
    ['FIRMA2024', 'The voucher code you entered is not a discount voucher.'],
  ]) {
    await applyCode(page, code);
    await expect(voucherNotice(page)).toContainText(notice);
    // A refused code is cleared from the field, which leaves it ready for the next code of the
    // loop.
    await expect(voucherField(page)).toHaveValue('');
    await expect(total(page)).toHaveText(euro(expected));
  }

  // The allonge code goes with one post card, chosen in its own dialog.
  await applyCode(page, 'ALLONGE1');
  const confirm = page.locator('[data-test="voucher-allonge-confirm-selection-button"]');
  // Three items are in the order but only two are post cards, so the greeting card is not offered.
  // The first choice is already made, which is why the dialog can be confirmed at once.
  await expect(page.getByRole('radio')).toHaveCount(2);
  await expect(page.getByRole('radio').first()).toBeChecked();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(confirm).toBeHidden();
  await expect(page.locator('[data-test="popoverAllongeGutscheinIcon"]')).toBeVisible();
  // The voucher takes off the price of one post card, not of the whole item: 16.45 less 2.49 is
  // 13.96.
  expected = round(expected - 2.49);
  await expect(total(page)).toHaveText(euro(expected));

  // The winter card leaves the order; the card stays in the card list.
  await item(page, 'Winterkarte').locator('[data-test="order-item-edit-icons"] button').nth(2).click();
  await page.locator('ion-alert button.removeCardAccept').click();
  await expect(page.locator('[data-test="order-item"]')).toHaveCount(2);
  // Only the winter card's own 2.49 goes, from 13.96 to 11.47. The voucher is bound to the other
  // post card and must keep its effect.
  expected = round(expected - 2.49);
  await expect(total(page)).toHaveText(euro(expected));

  // No order without the terms.
  await orderButton(page).click();
  // The order button can be pressed without the terms being accepted; the press then explains what
  // is missing and the page stays where it is.
  await expect(page.getByText('You must accept the terms and conditions before you can place an order')).toBeVisible();
  await expect(page).toHaveURL(/\/order$/);
  await page.locator('#terms-and-conditions-checkbox').check();
  await expect(orderButton(page)).toBeEnabled();
  await orderButton(page).click();
  await expect(page).toHaveURL(/\/payment$/);
});

test('with the shop out of reach the page says so, keeps the order button off and recovers by itself', async ({
  page,
}) => {
  await page.goto('/order');
  const expected = round(2 * 2.49 + 2.49 + 2 * 3.49);
  await expect(total(page)).toHaveText(euro(expected));
  // The page must have its first prices before the shop goes away, so that the failure belongs to
  // the change made next.
  await expect(orderButton(page)).toBeEnabled({ timeout: FIRST_PRICES });

  // The next change needs the cart, which cannot be had.
  await setShopReachable(page, false);
  await choosePaper(item(page, 'Geburtstag'), page, 'Strukturpapier weiss');
  await expect(page.getByText('Network error', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(orderButton(page)).toBeDisabled();

  // The page asks again every 15 s; once the shop answers, the prices come back without another dialog.
  await setShopReachable(page, true);
  // Forty seconds leave room for two rounds of 15 s and for the requests themselves.
  await expect(orderButton(page)).toBeEnabled({ timeout: 40_000 });
  // The paper chosen while the shop was away has not been lost: the total is 16.45 and not the
  // earlier 14.45.
  await expect(total(page)).toHaveText(euro(round(2 * 2.49 + 2.49 + 2 * 4.49)));
  await expect(page.getByText('Network error', { exact: true })).toBeHidden();
});

test('in a 1440 px window the order and the payment form line up with the header, as the home pages do', async ({
  page,
}) => {
  const left = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().left);
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('/home/start');
  // The home page is measured first and serves as the reference for both other pages.
  const homeContent = await left(page.locator('.pageLayout__grid').first());
  await page.goto('/order');
  await expect(orderButton(page)).toBeEnabled({ timeout: FIRST_PRICES });
  const header = await left(page.locator('[data-test="home-nav-desktop"] button').first());
  // Only the visible grid is measured, since a page that was left can stay hidden in the document.
  const orderContent = await left(page.locator('.orderOverview__grid:visible'));
  // The edges must agree exactly, without tolerance. The item below only has to start no further
  // left than the header.
  expect(orderContent).toBe(homeContent);
  expect(await left(item(page, 'Sommergruß'))).toBeGreaterThanOrEqual(header);

  await page.locator('#terms-and-conditions-checkbox').check();
  await orderButton(page).click();
  await expect(page).toHaveURL(/\/payment$/);
  expect(await left(page.locator('.payment__grid:visible'))).toBe(homeContent);
});
