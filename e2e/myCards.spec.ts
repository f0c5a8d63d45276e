/*
 * Covers the two lists of the my-cards page: cards still being edited and cards already ordered.
 * Cards are written into the browser's storage before the page is opened, so no test has to design
 * one. For ordered cards the test also places an order at the stage shop under the same card ids,
 * which lets the page match its stored entries with the shop's statuses. Deleting is checked in
 * the list and in the stored files.
 */
import type { Page } from '@playwright/test';
import { readDeviceFiles } from './deviceFiles';
import { expect, test } from './fixtures';
import { placeStageOrder, setStageCardStatus } from './stageOrders';
import { contact, storeCardsAndOrder } from './storedOrder';

const EDITED_CARD = '0b6f3c1e-2d4a-4c7b-9a11-5f1e2d3c4b5a';
const ORDERED_CARD = '7c2e9a40-1b3d-4e5f-8a6b-9c0d1e2f3a4b';
const SECOND_ORDERED_CARD = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';

/**
 * The first name is markup on purpose. If the page inserted it as HTML, an image would be tried
 * and its error handler would run; the last test expects the literal characters instead.
 */
const recipient = contact('anna', '<img src=x onerror=alert(1)>', 'Berger');
/**
 * Months count from zero, so 11 is December. Ten o'clock UTC keeps the day at the 20th in time
 * zones from UTC-10 to UTC+13, so the expected text 20.12.2026 does not hang on the machine's
 * zone.
 */
const LAST_EDITED = { lastEdited: Date.UTC(2026, 11, 20, 10) };

const myCards = (page: Page) => page.locator('[data-test="my-cards-page"]');
const listed = (page: Page) => myCards(page).locator('[data-test="my-card"]');

test.describe('my cards', () => {
  test('a card in progress opens in the card overview', async ({ page }) => {
    await storeCardsAndOrder(
      page,
      [{ entryId: 'entry-edit', cardId: EDITED_CARD, name: 'Grüße aus Wien', type: 'POST_CARD', listed: LAST_EDITED }],
      [],
    );
    await page.goto('/home/mycards');
    await expect(listed(page).locator('[data-test="my-card-last-edited"]')).toHaveText('Last edited 20.12.2026');
    await listed(page).locator('[data-test="my-card-name"]').click();
    await expect(page).toHaveURL('/cardOverview?mode=PREVIEW_TEMPLATE');
  });

  test('a copy is listed first; a deleted card leaves the list and its file', async ({ page }) => {
    await storeCardsAndOrder(
      page,
      [{ entryId: 'entry-edit', cardId: EDITED_CARD, name: 'Urlaub', type: 'POST_CARD' }],
      [],
    );
    await page.goto('/home/mycards');
    const names = listed(page).locator('[data-test="my-card-name"]');
    await expect(names).toHaveText(['Urlaub']);
    await listed(page).locator('[data-test="my-card-copy"]').click();
    await expect(names).toHaveText(['Urlaub_1', 'Urlaub']);

    // The copy has moved to index 0, so the card stored at the start is now at index 1.
    await listed(page).nth(1).locator('[data-test="my-card-delete"]').click();
    const dialog = page.locator('.my-cards-delete-dialog');
    await expect(dialog.getByText('Do you really want to delete the card?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(names).toHaveText(['Urlaub_1']);
    // The list may change before the card's file is removed, so the stored files are polled.
    await expect
      .poll(async () => Object.keys(await readDeviceFiles(page)).includes(`Card/${EDITED_CARD}-card.json`))
      .toBe(false);
  });

  test('on a phone a long press slides a card open to its buttons, with nothing the page policy blocks', async ({
    page,
  }) => {
    // The fixture fails the test on any policy violation the sliding items raise.
    await page.setViewportSize({ width: 390, height: 844 });
    await storeCardsAndOrder(
      page,
      [{ entryId: 'entry-edit', cardId: EDITED_CARD, name: 'Urlaub', type: 'POST_CARD' }],
      [],
    );
    await page.goto('/home/mycards');
    const card = listed(page).first();
    await expect(card.locator('[data-test="my-card-name"]')).toHaveText('Urlaub');
    // Attached, not visible: the buttons are in the document while the card is still closed.
    await expect(card.locator('ion-item-options [data-test="my-card-mobile-copy"]')).toBeAttached();
    // The press needs plain coordinates, so the middle of the card's name is worked out from its
    // box.
    const box = (await card.locator('[data-test="my-card-name"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down until the card reports itself open, because releasing earlier would
    // cut the long press short.
    await expect(card).toHaveClass(/item-sliding-active-options-end/);
    await page.mouse.up();
    await expect(card.locator('[data-test="my-card-mobile-copy"]')).toBeInViewport();
  });

  test("the ordered list shows each card's status from the shop, and follows it", async ({ page, request }) => {
    // Both cards go into one order. Only the second gets a status here; the first keeps what the
    // shop gives a new order.
    const orderNumber = await placeStageOrder(request, [ORDERED_CARD, SECOND_ORDERED_CARD]);
    await setStageCardStatus(request, orderNumber, SECOND_ORDERED_CARD, 'NOTOK customer');
    // Both entries are stored as uploaded, so different status texts can come only from the shop.
    // The recipient's quantity of 2 becomes the number of cards shown.
    const ordered = (entryId: string, cardId: string, name: string, day: number) => ({
      entryId,
      cardId,
      name,
      type: 'POST_CARD' as const,
      recipients: [[recipient, 2]] as [typeof recipient, number][],
      listed: { status: 'UPLOADED', orderId: orderNumber, orderDate: Date.UTC(2026, 11, day, 10) },
    });
    await storeCardsAndOrder(
      page,
      [ordered('entry-a', ORDERED_CARD, 'Weihnachten', 21), ordered('entry-b', SECOND_ORDERED_CARD, 'Neujahr', 22)],
      [],
    );
    await page.goto('/home/mycards?mycardtab=upload');
    const sent = myCards(page).locator('[data-test="my-cards-list-sent-cards"] [data-test="my-card"]');
    // The newest order date comes first: the 22nd stands before the 21st, although the cards were
    // stored the other way round.
    await expect(sent.locator('[data-test="my-card-name"]')).toHaveText(['Neujahr', 'Weihnachten']);
    await expect(sent.locator('[data-test="my-card-status"]')).toHaveText(['Card content denied', 'Pending']);
    await expect(sent.first().locator('[data-test="my-card-number-of-cards"]')).toHaveText('Number of cards: 2');

    await setStageCardStatus(request, orderNumber, ORDERED_CARD, 'OK');
    // Leaving the tab and returning is enough to show the new status; the page is not reloaded.
    await myCards(page).getByRole('tab', { name: 'Currently edited' }).click();
    await myCards(page).getByRole('tab', { name: 'Ordered' }).click();
    await expect(sent.locator('[data-test="my-card-status"]')).toHaveText(['Card content denied', 'Printed & sent']);

    // The recipients are shown as the characters they are.
    await sent.first().locator('.iconOnlyButton').first().click();
    const recipients = page.locator('[data-test="contact-list-wrapper"]');
    await expect(recipients.getByText('<img src=x onerror=alert(1)> Berger')).toBeVisible();
    await expect(recipients.getByText('Quantity: 2')).toBeVisible();
  });
});
