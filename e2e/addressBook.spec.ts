/*
 * Drives the address book page in a real browser: typing contacts in, editing, deleting and paging
 * them, and handing chosen ones to a card as recipients or sender. A test either fills the stored
 * contact file beforehand or builds it up through the form, then works on the table rows through
 * the shared locators. Results are checked twice where it matters, on the page and in the JSON
 * files kept on the device. Data has to be in place before the page is opened.
 */
import type { Page } from '@playwright/test';
import { readDeviceJson, startKeepingData } from './deviceFiles';
import { expect, test } from './fixtures';
import { greetingCardEntry } from './storedOrder';

/**
 * Typed into a contact's address. Were it ever rendered as HTML, the image would fail to load and
 * its handler would open a dialog, which the first test listens for.
 */
const MARKUP = '<img src=x onerror=alert(1)>';

/**
 * A stored contact with only the id and last name left open. The first name is the same for all of
 * them, so a test tells contacts apart by those two.
 */
const contact = (id: string, lastName: string) => ({
  id,
  displayName: '',
  companyName: '',
  firstName: 'Anna',
  lastName,
  address: 'Hauptstraße 1',
  zip: '1010',
  city: 'Wien',
  country: 'AT',
});

/**
 * The data-test name sits on a wrapper, so the locator goes on to the input inside it, which is
 * what can be filled and read.
 */
const field = (page: Page, test: string) => page.locator(`[data-test="${test}"] input`);
/**
 * A locator is looked up afresh at each use, so the rows stay right after a reload. It sees only
 * the rows of the table page on show, not the whole book.
 */
const listRows = (page: Page) => page.locator('[data-test="contact-list-wrapper"] tbody tr');

/**
 * The name is a pattern, so a caller can accept a country in more than one language, as with
 * Österreich or Austria below.
 */
async function chooseCountry(page: Page, name: RegExp): Promise<void> {
  await page.locator('[data-test="country-selection"] [role="combobox"]').click();
  await page.getByRole('option', { name }).click();
}

test('adds, edits and deletes contacts, which stay after a reload', async ({ page }) => {
  let alerted = false;
  // Registered before the first page opens, so that no dialog is missed. Once a listener exists,
  // Playwright no longer closes dialogs itself; without the dismiss the page would hang.
  page.on('dialog', (dialog) => {
    alerted = true;
    void dialog.dismiss();
  });
  await startKeepingData(page, 'en');
  await page.goto('/addressbook');
  await expect(page.getByRole('heading', { name: 'Address book' })).toBeVisible();
  // An empty book has no list at all rather than a list without rows, so a count of 0 is the sign
  // of the empty state here and after the deletion.
  await expect(page.locator('[data-test="contact-list-wrapper"]')).toHaveCount(0);

  await page.locator('[data-test="button-enter-address-manually"]').click();
  await expect(page).toHaveURL(/\/addressbook\/contact$/);
  // Saving the blank form has to fail. The same hint can stand at several fields, so first() keeps
  // the strict locator from failing on more than one match.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter here').first()).toBeVisible();

  await field(page, 'first-name-input').fill('Zoë');
  await field(page, 'last-name-input').fill("O'Brien-Größ");
  await field(page, 'address-input').fill(MARKUP);
  // Four digits, but starting with 0, which no Austrian postcode does. The country has to be
  // chosen too, since the check depends on it; 1010 passes further down.
  await field(page, 'zip-input').fill('0123');
  await field(page, 'city-input').fill('Wien');
  await chooseCountry(page, /Österreich|Austria/);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please provide a valid zipcode.')).toBeVisible();
  // The address still being the form's shows that the save was refused, not merely warned about.
  await expect(page).toHaveURL(/\/addressbook\/contact$/);

  await field(page, 'zip-input').fill('1010');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/addressbook$/);
  await expect(listRows(page)).toHaveCount(1);
  // The text of neighbouring cells is joined without a space, hence the name, the markup and the
  // zip run together. The markup has to appear as plain characters.
  await expect(listRows(page).first()).toContainText(`Zoë O'Brien-Größ${MARKUP}1010 Wien, AT`);

  // After a reload nothing is left in memory, so what the row shows now comes from the device.
  await page.reload();
  await expect(listRows(page).first()).toContainText(MARKUP);
  await listRows(page).first().getByRole('button', { name: 'Edit' }).click();
  // The test does not know the id given to the new contact, so the pattern ends at the equals
  // sign.
  await expect(page).toHaveURL(/\/addressbook\/contact\?contactid=/);
  await expect(field(page, 'address-input')).toHaveValue(MARKUP);
  await field(page, 'city-input').fill('Graz');
  await field(page, 'zip-input').fill('8010');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(listRows(page).first()).toContainText('8010 Graz, AT');

  await page.reload();
  await expect(listRows(page).first()).toContainText('8010 Graz, AT');
  await listRows(page).first().locator('input[type="checkbox"]').check();
  await page.locator('[data-test="contact-list-wrapper"]').getByRole('button', { name: 'delete', exact: true }).click();
  // Ionic can leave a closed overlay in the document under the overlay-hidden class; the selector
  // picks the alert that is open.
  await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('[data-test="contact-list-wrapper"]')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Address book' })).toBeVisible();
  await expect(page.locator('[data-test="contact-list-wrapper"]')).toHaveCount(0);
  // Deleting the last contact leaves a file with an empty list, not a missing file.
  expect(await readDeviceJson(page, 'Contacts/Contacts.json')).toEqual([]);
  // Checked last, so that it covers the list, the edit form and each reload before it.
  expect(alerted).toBe(false);
});

test('takes two contacts over as recipients of a card and one as its sender', async ({ page }) => {
  // The rows follow the stored order and are not sorted by last name: row 0 is anna, row 1 bert
  // and row 2 clara.
  const book = [contact('anna', 'Huber'), contact('bert', 'Berger'), contact('clara', 'Maier')];
  await startKeepingData(page, 'en', {
    'Contacts/Contacts.json': JSON.stringify(book),
    'CardsInformation/cardsInformation.json': JSON.stringify([greetingCardEntry]),
  });
  // Visited first so that the history has a page to go back to: adding contacts leaves the address
  // book for the page before it.
  await page.goto('/home/start');
  await page.goto('/addressbook?cardinfoid=entry-1&address_book_mode=recipients');
  await expect(listRows(page)).toHaveCount(3);
  // While recipients are being chosen, the page does not offer the file import.
  await expect(page.locator('[data-test="button-import-from-file"]')).toHaveCount(0);

  await listRows(page).nth(0).locator('input[type="checkbox"]').check();
  await listRows(page).nth(2).locator('input[type="checkbox"]').check();
  await page.locator('[data-test="contact-list-wrapper"]').getByRole('button', { name: 'add', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/start$/);
  // Polled because the page can change before the card list is written. Rows 0 and 2 were ticked,
  // so anna and clara are expected, in that order.
  await expect
    .poll(async () => {
      const [stored] = (await readDeviceJson(page, 'CardsInformation/cardsInformation.json')) as {
        recipients: { id: string }[];
      }[];
      return stored.recipients.map((recipient) => recipient.id);
    })
    .toEqual(['anna', 'clara']);

  await page.goto('/addressbook?cardinfoid=entry-1&address_book_mode=sender');
  // A card has one sender, so adding with two ticked rows must store nothing.
  await listRows(page).nth(0).locator('input[type="checkbox"]').check();
  await listRows(page).nth(1).locator('input[type="checkbox"]').check();
  await page.locator('[data-test="contact-list-wrapper"]').getByRole('button', { name: 'add', exact: true }).click();
  // Back is a new page load here, so the message itself is checked beside the page's code.
  await expect(page).toHaveURL(/\/home\/start$/);
  const [untouched] = (await readDeviceJson(page, 'CardsInformation/cardsInformation.json')) as { sender?: unknown }[];
  // A missing sender and a stored null both count as no sender.
  expect(untouched.sender ?? null).toBeNull();

  // Opening the page again drops the earlier ticks, so that row 1, bert, is the only choice and
  // Berger ends up as the sender.
  await page.goto('/addressbook?cardinfoid=entry-1&address_book_mode=sender');
  await listRows(page).nth(1).locator('input[type="checkbox"]').check();
  await page.locator('[data-test="contact-list-wrapper"]').getByRole('button', { name: 'add', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await expect
    .poll(async () => {
      const [stored] = (await readDeviceJson(page, 'CardsInformation/cardsInformation.json')) as {
        sender?: { lastName: string };
      }[];
      return stored.sender?.lastName;
    })
    .toBe('Berger');
});

// The "as const" keeps each pair a tuple; without it both parts would have the type string or
// size, and setViewportSize would not accept the second.
for (const [device, size] of [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 900 }],
] as const) {
  test(`pages a long list and deletes several contacts at once on ${device}`, async ({ page }) => {
    await page.setViewportSize(size);
    const book = Array.from({ length: 12 }, (_, index) => contact(`c${index + 1}`, `Name ${index + 1}`));
    await startKeepingData(page, 'en', { 'Contacts/Contacts.json': JSON.stringify(book) });
    await page.goto('/addressbook');
    // A table page holds ten rows, so the twelve contacts split into 10 and 2.
    await expect(listRows(page)).toHaveCount(10);

    await page.getByRole('button', { name: 'page-2' }).click();
    await expect(listRows(page)).toHaveCount(2);
    // The numbering runs on across pages instead of starting again at 1.
    await expect(listRows(page).locator('[data-test="recipient-list-entry-index"]')).toHaveText(['11', '12']);

    await listRows(page).nth(0).locator('input[type="checkbox"]').check();
    await listRows(page).nth(1).locator('input[type="checkbox"]').check();
    await page
      .locator('[data-test="contact-list-wrapper"]')
      .getByRole('button', { name: 'delete', exact: true })
      .click();
    await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'Yes' }).click();

    // Both contacts of page 2 are gone, so the list has to fall back to page 1 and drop the button
    // of the page that no longer exists.
    await expect(listRows(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'page-2' })).toHaveCount(0);
    await page.reload();
    await expect(listRows(page)).toHaveCount(10);
  });
}

test('on a 320 px phone the bar of a new selection shows its delete button whole, beside the cancel button', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await startKeepingData(page, 'de', {
    'Contacts/Contacts.json': JSON.stringify([contact('c1', 'Berger'), contact('c2', 'Huber')]),
  });
  await page.goto('/home/addressbook');
  await listRows(page).nth(0).locator('input[type="checkbox"]').check();
  const list = page.locator('[data-test="contact-list-wrapper"]');
  const remove = list.getByRole('button', { name: 'löschen', exact: true });
  const cancel = list.getByRole('button', { name: 'abbrechen', exact: true });
  await expect(cancel).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the wait for the cancel button
  // comes first. Both boxes are asked for together, to measure the same layout.
  const [removeBox, cancelBox] = await Promise.all([remove.boundingBox(), cancel.boundingBox()]);
  expect(removeBox!.x).toBeGreaterThanOrEqual(0);
  // The right edge of the delete button may touch the cancel button but not run under it: with x
  // 12 and width 140 the edge is at 152, so cancel has to start at 152 or later.
  expect(removeBox!.x + removeBox!.width).toBeLessThanOrEqual(cancelBox!.x);
  // Playwright clicks only where the element itself receives the click, so this also fails if
  // something covers the button.
  await remove.click();
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toBeVisible();
});
