/*
 * Checks what the personal and guest modes leave behind in the browser's device files and
 * localStorage. Each test first fills storage on a plain page of the app's origin and only then
 * opens the app, so its start finds the data or the consent in place. With consent "true" the data
 * survives and leaving asks nothing; with "false" a start or a pagehide event deletes it, and
 * leaving raises a beforeunload question. Asking that question closes the page, so a test that
 * goes on afterwards needs a new page in the same context, which shares the storage.
 */
import type { Page } from '@playwright/test';
import { openAppOrigin, readDeviceFiles, writeDeviceFiles } from './deviceFiles';
import { expect, test, type ConsoleGuard } from './fixtures';
import { openMenu } from './roadSteps';

const CARD_ID = 'card-wien';
const ORDER_ID = 'order-7';

const card = {
  id: CARD_ID,
  name: 'Grüße aus Wien',
  cardType: 'POST_CARD',
  dimension: { heightInMM: 105, widthInMM: 148 },
  scaleFactor: 1,
  price: 2.49,
  cardFoldingDirection: 'NONE',
  premium: false,
  pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
};
/**
 * The records form a chain: order.json lists "entry-1", and this entry points through cardId to
 * the card file. Changing one id alone breaks the chain.
 */
const entry = { id: 'entry-1', cardId: CARD_ID, name: 'Grüße aus Wien', recipients: [], quantityMap: {} };
const contact = {
  id: 'anna',
  displayName: 'Anna Berger',
  companyName: '',
  firstName: 'Anna',
  lastName: 'Berger',
  address: 'Hauptstraße 1',
  zip: '1010',
  city: 'Wien',
  country: 'AT',
};

/**
 * Keys are paths relative to the device root, such as "Card/card-wien-card.json". The contents are
 * compared as exact strings, so even a rewrite with another key order would count as a change.
 */
const STORED_FILES = {
  'CardsInformation/cardsInformation.json': JSON.stringify([entry]),
  [`Card/${CARD_ID}-card.json`]: JSON.stringify(card),
  'Order/order.json': JSON.stringify({ id: ORDER_ID, cardInformationIds: ['entry-1'] }),
  'Contacts/Contacts.json': JSON.stringify([contact]),
};

const STORED_ENTRIES = {
  currentCardId: CARD_ID,
  currentOrderId: ORDER_ID,
  paymentForm: '{"firstName":"Anna"}',
  senderForm: '{"firstName":"Anna"}',
  shopwareContextToken: '"guest-session"',
};

/** The stored consent entry: "true" for the personal mode, "false" for the guest mode chosen earlier. */
async function prepareStoredData(page: Page, consent: 'true' | 'false', consoleGuard: ConsoleGuard): Promise<void> {
  // The stored shop session is made up: the stage refuses it when the start loads the country list.
  consoleGuard.allow(/status of 403 \(Forbidden\)/);
  // Storage belongs to an origin, so the page has to be on the app's origin before anything is
  // written.
  await openAppOrigin(page);
  await writeDeviceFiles(page, STORED_FILES);
  await page.evaluate(
    ({ entries, consent }) => {
      // The callback runs in the browser and cannot see this module's constants, which is why the
      // entries are passed in as an argument.
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      localStorage.setItem('hasLocalDataStorageConsent', consent);
    },
    { entries: STORED_ENTRIES, consent },
  );
}

/** The stored user data: every device file but the caches, which no data-protection mode touches. */
async function storedData(page: Page): Promise<Record<string, string>> {
  const files = await readDeviceFiles(page);
  // readDeviceFiles has already dropped "Stickers/"; this filter also drops "Slider/", while
  // "Order/order.json" stays.
  return Object.fromEntries(Object.entries(files).filter(([path]) => !/^(Slider|Stickers)\//.test(path)));
}

/**
 * Gives null for a missing key, so toBeNull in the tests means that the entry is gone, not that it
 * is empty.
 */
const entryOf = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Closes the page the way a user leaves it, after touching it; resolves with the kind of question asked, if any. */
async function leave(page: Page): Promise<string | null> {
  // Browsers show a beforeunload question only on a page the user has interacted with. Without
  // this click a null result would prove nothing.
  await page.locator('ion-app').click({ position: { x: 5, y: 5 } });
  let question: string | null = null;
  // The listener has to be in place before the close. Once there is one, it must answer the
  // dialog, or the page would hang.
  page.on('dialog', (dialog) => {
    question = dialog.type();
    void dialog.accept();
  });
  // With runBeforeUnload the call does not wait for the page to close, hence the poll before the
  // answer is returned.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed()).toBe(true);
  return question;
}

test('personal mode: the stored card list, card, order and address book come back, and leaving asks nothing', async ({
  page,
  consoleGuard,
}) => {
  await prepareStoredData(page, 'true', consoleGuard);
  await page.goto('/home/mycards');

  await expect(page.locator('[data-test="my-card-name"]')).toHaveText(['Grüße aus Wien']);
  await page.locator('[data-test="home-nav-desktop-address-book"]').click();
  await expect(page.getByText('Anna Berger')).toBeVisible();
  expect(await entryOf(page, 'currentOrderId')).toBe(ORDER_ID);
  // The whole record is compared, so an added file fails the test as much as a lost or altered
  // one.
  expect(await storedData(page)).toEqual(STORED_FILES);
  expect(await entryOf(page, 'paymentForm')).toBe(STORED_ENTRIES.paymentForm);

  expect(await leave(page)).toBeNull();
});

test('after deleting the local data the browser is in guest mode: leaving asks first, and what is made afterwards goes', async ({
  page,
  context,
  consoleGuard,
}) => {
  await prepareStoredData(page, 'true', consoleGuard);
  await page.goto('/home/mycards');
  await expect(page.locator('[data-test="my-card-name"]')).toHaveText(['Grüße aus Wien']);

  await openMenu(page);
  await page.locator('ion-menu [data-test="menu-delete-local-data"]').click();
  // Ionic marks overlays that are not shown with overlay-hidden; the filter picks the alert that
  // is open.
  await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Succesfully deleted local data!')).toBeVisible();
  await expect(page.locator('[data-test="my-card-name"]')).toHaveCount(0);
  expect(await entryOf(page, 'hasLocalDataStorageConsent')).toBe('false');

  // A card, its order and a contact stored after the deletion.
  await writeDeviceFiles(page, STORED_FILES);
  expect(await leave(page)).toBe('beforeunload');

  // A page of the same context sees the storage the closed page left; a new context would start
  // empty and prove nothing.
  const next = await context.newPage();
  await next.goto('/home/mycards');
  await expect(next.getByRole('heading', { name: 'My cards' })).toBeVisible();
  await expect(next.locator('[data-test="my-card-name"]')).toHaveCount(0);
  // Only the paths are compared: the card, list and contact files must go, while an order file is
  // present again.
  await expect.poll(async () => Object.keys(await storedData(next))).toEqual(['Order/order.json']);
});

/** A browser whose user chose the guest mode on an earlier visit. */
async function chooseGuestModeEarlier(page: Page): Promise<void> {
  await openAppOrigin(page);
  await page.evaluate(() => localStorage.setItem('hasLocalDataStorageConsent', 'false'));
}

test.describe('guest mode', () => {
  test('a start deletes the stored data with the payment and sender forms and begins a new order', async ({
    page,
    consoleGuard,
  }) => {
    await prepareStoredData(page, 'false', consoleGuard);
    await page.goto('/home/mycards');

    // The id is read after it has changed, because the expected order file below is built from it.
    await expect.poll(() => entryOf(page, 'currentOrderId')).not.toBe(ORDER_ID);
    const orderId = await entryOf(page, 'currentOrderId');
    expect(orderId).toMatch(/^[0-9a-f-]{36}$/);
    // Nothing stored is left; the new order is written at once.
    await expect
      .poll(() => storedData(page))
      .toEqual({ 'Order/order.json': JSON.stringify({ id: orderId, cardInformationIds: [] }) });
    await expect(page.getByRole('heading', { name: 'My cards' })).toBeVisible();
    await expect(page.locator('[data-test="my-card-name"]')).toHaveCount(0);
    expect(await entryOf(page, 'currentCardId')).toBeNull();
    expect(await entryOf(page, 'paymentForm')).toBeNull();
    expect(await entryOf(page, 'senderForm')).toBeNull();
    expect(await entryOf(page, 'hasLocalDataStorageConsent')).toBe('false');
  });

  test('hiding the page deletes what was stored meanwhile, with the payment and sender forms and the shop session', async ({
    page,
  }) => {
    await chooseGuestModeEarlier(page);
    await page.goto('/');
    await expect(page.locator('[data-test="home-nav-desktop"]')).toBeVisible();
    // Waits until the start has set its order id, so that its own clean-up is not what removes the
    // files written next.
    await expect.poll(() => entryOf(page, 'currentOrderId')).not.toBeNull();
    await writeDeviceFiles(page, STORED_FILES);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, STORED_ENTRIES);

    // A dispatched event runs the page's pagehide handlers but leaves the page open, so its
    // storage can still be read.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));

    // Not even an order file remains here, unlike after a start, which writes a new one.
    await expect.poll(() => storedData(page)).toEqual({});
    expect(await entryOf(page, 'paymentForm')).toBeNull();
    expect(await entryOf(page, 'shopwareContextToken')).toBeNull();
    expect(await entryOf(page, 'senderForm')).toBeNull();
    // The order id set from STORED_ENTRIES outlives the deletion, although the order file is gone.
    expect(await entryOf(page, 'currentOrderId')).toBe(ORDER_ID);
  });

  test('leaving the page asks the browser’s leave question', async ({ page }) => {
    await chooseGuestModeEarlier(page);
    await page.goto('/');
    await expect(page.locator('[data-test="home-nav-desktop"]')).toBeVisible();
    await expect.poll(() => entryOf(page, 'currentOrderId')).not.toBeNull();
    expect(await leave(page)).toBe('beforeunload');
  });
});
