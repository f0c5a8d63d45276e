/*
 * Opens pages of the app over damaged contact, card-list and order files and checks three things:
 * what the page shows, whether the user is told, and what the files hold afterwards. A table of
 * cases supplies the files and the checks, and one loop at the end turns each case into a test. A
 * file with single bad fields or entries is read around them without a notice, while a file that
 * is no longer JSON brings the notice and is kept under a second name.
 */
import type { Page } from '@playwright/test';
import { readDeviceFiles, startKeepingData } from './deviceFiles';
import { expect, test } from './fixtures';
import { contact } from './storedOrder';

// Stored files damaged by hand, by another version or by a write cut short: each page still shows
// what can be read, and no damaged text is lost.

const CONTACTS = 'Contacts/Contacts.json';
const CARD_LIST = 'CardsInformation/cardsInformation.json';
const ORDER = 'Order/order.json';
/**
 * Stands both in the damaged order files and in localStorage, where the loop below names it as the
 * current order.
 */
const ORDER_ID = '3b9d2f64-7c1e-4a58-9e0b-6d2c4f1a8e37';
const UNREADABLE_NOTICE = 'Some of the data stored on this device could not be read.';

/**
 * Complete contacts, because the first case compares bert field by field with what the app writes
 * back.
 */
const anna = { ...contact('anna', 'Anna', 'Huber'), displayName: 'Anna Huber', companyName: '' };
const bert = { ...contact('bert', 'Bert', 'Berger'), displayName: 'Bert Berger', companyName: '' };

/**
 * The card a list entry points to. A case stores it under a file name made from the same card id,
 * as in card-1-card.json for card-1.
 */
function postCard(cardId: string) {
  return {
    id: cardId,
    name: 'Urlaub',
    cardType: 'POST_CARD',
    dimension: { heightInMM: 105, widthInMM: 148 },
    scaleFactor: 1,
    price: 2.49,
    cardFoldingDirection: 'NONE',
    premium: false,
    pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
  };
}

/**
 * The given fields are spread last and so replace the defaults, which is how a case puts an object
 * where the name belongs. Date.UTC counts months from 0, so 11 is December.
 */
const entry = (id: string, cardId: string, fields: Record<string, unknown> = {}) => ({
  id,
  cardId,
  name: 'Urlaub',
  numberOfCopy: 0,
  cardType: 'POST_CARD',
  recipients: [],
  quantityMap: {},
  status: 'EDITING',
  lastEdited: Date.UTC(2026, 11, 20, 10),
  ...fields,
});

const contactRows = (page: Page) => page.locator('[data-test="contact-list-wrapper"] tbody tr');
const cardNames = (page: Page) => page.locator('[data-test="my-cards-page"] [data-test="my-card-name"]');

/**
 * One kind of damage and what must hold after it. The loop runs sees first, then the notice check,
 * then writes, then kept, so kept judges the files as they are after the app has written them
 * again.
 */
interface DamagedCase {
  name: string;
  files: Record<string, string>;
  page: string;
  /** What the user sees of the data that can be read. */
  sees: (page: Page) => Promise<void>;
  /** Told that some stored data could not be read. */
  told: boolean;
  /** A step that makes the app write the file again. */
  writes?: (page: Page) => Promise<void>;
  /** The stored files afterwards, with the damaged text still there. */
  kept: (files: Record<string, string>) => void;
}

/**
 * Each has exactly one field of the wrong type, an object, a number or a list. The rest is copied
 * from bert, so that field alone makes the contact unreadable.
 */
const badContacts = [
  { ...bert, id: 'object-name', firstName: { x: 1 } },
  { ...bert, id: 'number-city', city: 5 },
  { ...bert, id: 'list-zip', zip: [1] },
];
/**
 * Sixty characters end inside the first contact, so the text is no longer JSON and neither contact
 * can be read.
 */
const cutContacts = JSON.stringify([anna, bert]).slice(0, 60);
const badEntry = entry('entry-bad', 'card-bad', { name: { x: 1 } });
/**
 * The cut falls right after the name "Urlaub", before the comma: the id and card id are still
 * there to the eye, but the brackets never close.
 */
const cutCardList = JSON.stringify([entry('entry-1', 'card-1')]).slice(0, 50);
/**
 * The brace, the id key, the 36-character id and the comma take 45 characters, so the cut at 55
 * falls inside the cardInformationIds key.
 */
const cutOrder = JSON.stringify({ id: ORDER_ID, cardInformationIds: ['entry-1', 'entry-2'] }).slice(0, 55);

/**
 * Two kinds of damage alternate here. If the file still parses, bad entries are skipped on the
 * page and written back behind the good ones: the ids e1, 5, an object, e2 become e1, e2, 5 and
 * the object. If it does not parse, the raw text moves to a file ending in -unreadable.json.
 */
const CASES: DamagedCase[] = [
  {
    name: 'contacts with fields of the wrong type',
    files: { [CONTACTS]: JSON.stringify([anna, ...badContacts, bert]) },
    page: '/addressbook',
    // Two of the five stored contacts can be read. The three bad ones get no row, not even an
    // empty one.
    sees: async (page) => {
      await expect(contactRows(page)).toHaveCount(2);
      await expect(contactRows(page).nth(0)).toContainText('Anna Huber');
      await expect(contactRows(page).nth(1)).toContainText('Bert Berger');
    },
    told: false,
    // Deleting anna makes the app save the list, which is the moment the unseen contacts could be
    // lost.
    writes: async (page) => {
      await contactRows(page).nth(0).locator('input[type="checkbox"]').check();
      await page
        .locator('[data-test="contact-list-wrapper"]')
        .getByRole('button', { name: 'delete', exact: true })
        .click();
      await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'Yes' }).click();
      await expect(contactRows(page)).toHaveCount(1);
    },
    // With anna gone, bert comes first and the three bad contacts follow unchanged. A missing file
    // becomes an empty text, which fails to parse and so is tried again by the loop.
    kept: (files) => expect(JSON.parse(files[CONTACTS] ?? '')).toEqual([bert, ...badContacts]),
  },
  {
    name: 'an address book cut off in the middle of a contact',
    files: { [CONTACTS]: cutContacts },
    page: '/addressbook',
    sees: async (page) => {
      await expect(page.getByRole('heading', { name: 'Address book' })).toBeVisible();
      await expect(page.locator('[data-test="button-enter-address-manually"]')).toBeVisible();
    },
    told: true,
    // Compared as text, not as JSON: the copy has to match the cut file character for character.
    kept: (files) => expect(files['Contacts/Contacts-unreadable.json']).toBe(cutContacts),
  },
  {
    name: 'a card-list entry with a field of the wrong type',
    files: {
      [CARD_LIST]: JSON.stringify([entry('entry-1', 'card-1'), badEntry]),
      'Card/card-1-card.json': JSON.stringify(postCard('card-1')),
    },
    page: '/home/mycards',
    sees: async (page) => {
      await expect(cardNames(page)).toHaveText(['Urlaub']);
    },
    told: false,
    // The copy is named Urlaub_1 and comes before its original; making it forces the list to be
    // saved.
    writes: async (page) => {
      await page.locator('[data-test="my-card-copy"]').click();
      await expect(cardNames(page)).toHaveText(['Urlaub_1', 'Urlaub']);
    },
    kept: (files) => {
      const list = JSON.parse(files[CARD_LIST] ?? '') as unknown[];
      // Three entries: the copy, the original and the bad one, which stays last and unchanged.
      expect(list).toHaveLength(3);
      expect(list.at(-1)).toEqual(badEntry);
    },
  },
  {
    name: 'a card-list entry with a status the app does not know',
    files: {
      [CARD_LIST]: JSON.stringify([entry('entry-1', 'card-1', { status: 'ORDERED' })]),
      'Card/card-1-card.json': JSON.stringify(postCard('card-1')),
    },
    page: '/home/mycards',
    sees: async (page) => {
      await expect(cardNames(page)).toHaveText(['Urlaub']);
      // An unknown status is shown as blank and does not hide the card. The stored value must stay
      // too, not be replaced by one the app knows.
      await expect(page.locator('[data-test="my-card-status"]')).toHaveText('');
    },
    told: false,
    kept: (files) =>
      expect(JSON.parse(files[CARD_LIST] ?? '')).toEqual([entry('entry-1', 'card-1', { status: 'ORDERED' })]),
  },
  {
    name: 'a card list cut off in the middle of an entry',
    files: { [CARD_LIST]: cutCardList, 'Card/card-1-card.json': JSON.stringify(postCard('card-1')) },
    page: '/home/mycards',
    sees: async (page) => {
      await expect(page.getByRole('heading', { name: 'My cards' })).toBeVisible();
      // The card's own file is intact, but without a readable list entry the card is not shown.
      await expect(cardNames(page)).toHaveCount(0);
    },
    told: true,
    kept: (files) => expect(files['CardsInformation/cardsInformation-unreadable.json']).toBe(cutCardList),
  },
  {
    name: 'an order file cut in half',
    files: { [ORDER]: cutOrder },
    page: '/home/mycards',
    sees: async (page) => {
      await expect(page.getByRole('heading', { name: 'My cards' })).toBeVisible();
    },
    told: true,
    kept: (files) => {
      expect(files['Order/order-unreadable.json']).toBe(cutOrder);
      // The new order is written at once, after the damaged text was kept.
      expect(JSON.parse(files[ORDER] ?? '')).toMatchObject({ cardInformationIds: [] });
    },
  },
  {
    name: 'an order with card entries it cannot read',
    files: { [ORDER]: JSON.stringify({ id: ORDER_ID, cardInformationIds: ['e1', 5, { x: 1 }, 'e2'] }) },
    page: '/home/mycards',
    sees: async (page) => {
      await expect(page.getByRole('heading', { name: 'My cards' })).toBeVisible();
    },
    told: false,
    // The restored order is written at once; its damaged entries go with it.
    kept: (files) =>
      expect(JSON.parse(files[ORDER] ?? '')).toEqual({ id: ORDER_ID, cardInformationIds: ['e1', 'e2', 5, { x: 1 }] }),
  },
];

for (const damaged of CASES) {
  test(`${damaged.name}: the page shows what can be read and the damaged text is kept`, async ({ page }) => {
    await startKeepingData(page, 'en', damaged.files);
    // Set before the page under test opens, so that the app finds the order id when it starts.
    await page.evaluate((orderId) => localStorage.setItem('currentOrderId', orderId), ORDER_ID);

    await page.goto(damaged.page);

    await damaged.sees(page);
    const notice = page.getByText(UNREADABLE_NOTICE);
    if (damaged.told) await expect(notice).toBeVisible();
    await damaged.writes?.(page);
    // The files are read anew on each try until the check stops throwing, because the app may
    // still be writing them.
    await expect(async () => damaged.kept(await readDeviceFiles(page))).toPass();
    // Checked at the very end, once the page is shown and the files have settled; earlier, the
    // notice might simply not have appeared yet.
    if (!damaged.told) await expect(notice).toHaveCount(0);
  });
}
