/*
 * Both tests drive a card through the running app, from the templates page by way of the
 * recipients to the order page. Each seeds the device's address book and the browser storage
 * first, then walks the same opening stretch with a flag choosing a plain template or a company
 * campaign. What the pages show later depends on those seeds: the row counts come from the two
 * contacts, and the button names from the stored language. The roads part after the recipients,
 * since only the company greeting card passes through a sender page.
 */
import type { Page } from '@playwright/test';
import { openAppOrigin, readDeviceFiles, writeDeviceFiles } from './deviceFiles';
import { expect, test } from './fixtures';
import { toolbarButton, typeRecipient, typeSender } from './roadSteps';

const person = (id: string, firstName: string, lastName: string, zip: string, city: string) => ({
  id,
  displayName: `${firstName} ${lastName}`,
  companyName: '',
  firstName,
  lastName,
  address: 'Hauptstraße 1',
  zip,
  city,
  country: 'AT',
});
/**
 * Neither contact lives in Linz, so the text "4020 Linz, AT" on the recipients page can only come
 * from the recipient typed by hand.
 */
const ADDRESS_BOOK = [
  person('5b0e8f0c-1a2b-4c3d-8e4f-5a6b7c8d9e01', 'Anna', 'Huber', '1010', 'Wien'),
  person('6c1f901d-2b3c-4d4e-9f50-6b7c8d9e0f12', 'Bert', 'Berger', '8010', 'Graz'),
];

async function startWithAddressBook(page: Page): Promise<void> {
  // Local storage belongs to an origin, so the page has to be on the app's origin before anything
  // is written. The tests find buttons by their English names, which is why the language is fixed
  // here.
  await openAppOrigin(page);
  await writeDeviceFiles(page, { 'Contacts/Contacts.json': JSON.stringify(ADDRESS_BOOK) });
  await page.evaluate(() => {
    localStorage.setItem('hasLocalDataStorageConsent', 'true');
    localStorage.setItem('i18nextLng', 'en');
  });
}

/**
 * The recipients page and the address book use the same list markup, so the caller must name the
 * container. Counting only tbody rows keeps a table header out of the totals.
 */
const listRows = (page: Page, within: string) => page.locator(`${within} [data-test="contact-list-wrapper"] tbody tr`);
const recipientRows = (page: Page) => listRows(page, '#recipientsInput');

/** From the templates page through the card overview into the editor and on to the recipients. */
async function cardFromTemplateToRecipients(page: Page, company: boolean): Promise<void> {
  await page.goto('/templates');
  if (company) {
    // The voucher comes first because the company card is picked from the campaigns container, not
    // from the general templates.
    await page.locator('[data-test="templates-voucher-input"]').fill('FIRMA2024');
    await page.locator('[data-test="templates-voucher-add-button"]').click();
    await page
      .locator('[data-test="company-campaigns-container"]')
      .getByRole('button', { name: /Example Ltd greeting card/ })
      .click();
  } else {
    await page
      .locator('[data-test="templates-container"]')
      .getByRole('button', { name: /Winter forest/ })
      .click();
  }
  await toolbarButton(page, 'overview-PREVIEW_TEMPLATE', 'Editor').click();
  await expect(page).toHaveURL(/\/editor/);
  await toolbarButton(page, 'editor', 'Recipient').click();
  await expect(page).toHaveURL(/\/recipients\?cardid=/, { timeout: 20_000 });
}

// A single test contains two waits of up to 20 seconds, which together would already exceed
// Playwright's default limit of 30 seconds.
test.describe.configure({ timeout: 90_000 });

test('a post card gets two recipients from the address book and one typed, and reaches the order priced', async ({
  page,
}) => {
  await startWithAddressBook(page);
  await cardFromTemplateToRecipients(page, false);
  // A locator is looked up afresh at each use, so this one still works after the trips to the
  // address book and the manual form.
  const forward = toolbarButton(page, 'recipients', 'Continue');
  await expect(forward).toBeDisabled();

  await page.locator('#recipientsInput [data-test="button-select-from-app-address-book"]').click();
  const bookRows = listRows(page, '[data-test="address-book-container"]');
  await expect(bookRows).toHaveCount(2);
  await bookRows.nth(0).locator('input[type="checkbox"]').check();
  await bookRows.nth(1).locator('input[type="checkbox"]').check();
  await page
    .locator('[data-test="address-book-container"] [data-test="contact-list-wrapper"]')
    .getByRole('button', { name: 'add', exact: true })
    .click();
  await expect(page).toHaveURL(/\/recipients\?cardid=/);
  await expect(recipientRows(page)).toHaveCount(2);

  await typeRecipient(page);
  await expect(recipientRows(page)).toHaveCount(3);
  await expect(page.locator('#recipientsInput')).toContainText('4020 Linz, AT');

  // A post card has no sender: on to the card overview, and from there into the cart.
  await forward.click();
  await expect(page).toHaveURL(/\/cardOverview\?mode=PREVIEW_CARD$/);
  await toolbarButton(page, 'overview-PREVIEW_CARD', 'Cart').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.locator('[data-test="order-item"]')).toHaveCount(1);
  await expect(page.locator('[data-test="order-item-recipient"]')).toHaveCount(3);
  await expect(page.locator('[data-test="order-submit"]')).toBeEnabled({ timeout: 20_000 });
  // The file is read once, without retrying, so this must follow the wait for the enabled order
  // button. A missing file becomes an empty object and fails on the absent price instead of on
  // parsing.
  const files = await readDeviceFiles(page);
  expect(JSON.parse(files['Order/order.json'] ?? '{}')).toMatchObject({ totalPrice: 7.47 });
});

test('a company greeting card gets copies and a sender, and the typed sender is remembered', async ({ page }) => {
  await startWithAddressBook(page);
  await cardFromTemplateToRecipients(page, true);
  const forward = toolbarButton(page, 'recipients', 'Sender');
  await expect(forward).toBeDisabled();

  await page.locator('#recipientsInput [data-test="button-select-from-app-address-book"]').click();
  const bookRows = listRows(page, '[data-test="address-book-container"]');
  await bookRows.nth(0).locator('input[type="checkbox"]').check();
  await page
    .locator('[data-test="address-book-container"] [data-test="contact-list-wrapper"]')
    .getByRole('button', { name: 'add', exact: true })
    .click();
  await expect(recipientRows(page)).toHaveCount(1);
  // A greeting card goes to one recipient in several copies.
  await recipientRows(page).first().locator('[data-test="counter-add-button"]').click();
  await expect(recipientRows(page).first().locator('[data-test="counter-value"]')).toHaveValue('2');

  await forward.click();
  await expect(page).toHaveURL(/\/sender\?cardid=/);
  const sender = page.locator('[data-test="sender-form"]');
  await expect(sender.locator('[data-test="firstName"] input')).toHaveValue('');
  // The helper presses Continue itself, so the short name is already submitted here. The other
  // fields keep their values, and correcting the last name alone is enough before pressing
  // Continue again.
  await typeSender(page, 'B');
  // The rules judge the one-letter last name; the page stays.
  await expect(page).toHaveURL(/\/sender\?cardid=/);
  await sender.locator('[data-test="lastName"] input').fill('Berger');
  await toolbarButton(page, 'sender-page', 'Continue').click();

  await expect(page).toHaveURL(/\/cardOverview\?mode=PREVIEW_CARD$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('senderForm'))).toContain('"lastName":"Berger"');
  await toolbarButton(page, 'overview-PREVIEW_CARD', 'Cart').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.locator('[data-test="order-item-sender"]')).toContainText('Bert Berger');
  await expect(page.locator('[data-test="order-item"]')).toContainText('2 Piece(s)');
  await expect(page.locator('[data-test="order-submit"]')).toBeEnabled({ timeout: 20_000 });
  // The code was typed only on the templates page, so finding it here shows that it travelled with
  // the card into the order.
  await expect(page.locator('[data-test="orderoverview-voucher-input"]')).toHaveValue('FIRMA2024');
});
