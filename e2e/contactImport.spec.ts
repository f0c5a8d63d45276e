/*
 * Uploads contact files on the import page and follows the contacts to where they end up: the
 * address book, a card's recipients, or both. An upload only lists what was read and reports how
 * many contacts are valid; storing starts when rows are ticked and added. Most tests run in German
 * and match German texts, while one starts in English to check country names. The sample files and
 * the guide offered on the page are fetched as well.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openAppOrigin, readDeviceJson, startKeepingData } from './deviceFiles';
import { expect, test } from './fixtures';
import { greetingCardEntry } from './storedOrder';

/**
 * Both folders are relative to the working directory, so the tests have to be started from the
 * project root.
 */
const SAMPLES = 'src/assets/contactImport';
const FIXTURES = 'src/ordering/import/fixtures';
const listRows = (page: Page) => page.locator('[data-test="contact-list-wrapper"] tbody tr');
const uploadInput = (page: Page) => page.locator('[data-testid="input-file-upload"]');

/**
 * Expects the German wording, so it fits only pages started in German; for 3 and 0 it looks for 3
 * valid contacts followed by 0 others. It waits until the alert is gone, so that the next step
 * meets neither a covered list nor an old alert.
 */
async function closeImportInfo(page: Page, valid: number, invalid: number): Promise<void> {
  const info = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(info).toContainText(`Es wurde(n) ${valid} valide Kontakt(e) geladen. ${invalid} Kontakt(e)`);
  await info.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
}

/**
 * Ticks the checkbox in the table head instead of row by row. The add button goes by the same name
 * in German.
 */
async function takeAll(page: Page): Promise<void> {
  await page.locator('[data-test="contact-list-wrapper"] thead input[type="checkbox"]').check();
  await page.locator('[data-test="contact-list-wrapper"]').getByRole('button', { name: 'add', exact: true }).click();
}

test('imports the sample CSV into the address book', async ({ page }) => {
  await startKeepingData(page, 'de');
  await page.goto('/addressbook');
  await page.locator('[data-test="button-import-from-file"]').click();
  await expect(page).toHaveURL(/\/contactimport$/);
  await expect(page.locator('[data-test="contact-import-page"]')).toContainText('Adressen hochladen');

  await uploadInput(page).setInputFiles(`${SAMPLES}/contacts.csv`);
  await closeImportInfo(page, 3, 0);
  await expect(listRows(page)).toHaveCount(3);
  await expect(listRows(page).first()).toContainText('Anna Beispiel');
  await expect(listRows(page).first()).toContainText('1010 Wien, AT');
  // Nothing is on the device yet: the upload has filled the list, but only the add button stores
  // it.
  expect(await readDeviceJson(page, 'Contacts/Contacts.json')).toBeNull();

  await takeAll(page);

  await expect(page).toHaveURL(/\/addressbook$/);
  await expect(page.locator('[data-test="contact-list-wrapper"] tbody tr')).toHaveCount(3);
  // The file may not exist on the first tries. The optional access then gives undefined, which
  // lets the poll go on instead of throwing.
  await expect
    .poll(async () => ((await readDeviceJson(page, 'Contacts/Contacts.json')) as { lastName: string }[] | null)?.length)
    .toBe(3);
});

test('imports the sample XLSX as recipients of a card, and into the address book when asked', async ({ page }) => {
  await startKeepingData(page, 'de', { 'CardsInformation/cardsInformation.json': JSON.stringify([greetingCardEntry]) });
  await page.goto('/home/start');
  // The app has to be up before the address is changed by hand below, otherwise nothing would be
  // listening for the event.
  await expect(page.locator('ion-router-outlet#main')).toBeAttached();
  // Opened inside the running app, as the recipients page's import button does, so that back stays in it.
  await page.evaluate(() => {
    // pushState changes the address without telling anyone, so the popstate event is sent by hand
    // to make the router read it.
    history.pushState(null, '', '/contactimport?cardinfoid=entry-1');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('[data-test="contact-import-page"]')).toBeVisible();

  await uploadInput(page).setInputFiles(`${SAMPLES}/contacts.xlsx`);
  await closeImportInfo(page, 3, 0);
  await expect(listRows(page)).toHaveCount(3);
  // Has to be ticked before the contacts are added: it is what sends them to the address book as
  // well as to the card.
  await page.getByLabel('Adresse in App speichern?').check();
  await expect(page.getByLabel('Adresse in App speichern?')).toBeChecked();
  await takeAll(page);

  await expect(page).toHaveURL(/\/home\/start$/);
  await expect
    .poll(async () => {
      const [stored] = (await readDeviceJson(page, 'CardsInformation/cardsInformation.json')) as {
        recipients: { lastName: string }[];
      }[];
      // The recipients have to keep the order of the file's rows.
      return stored.recipients.map((recipient) => recipient.lastName);
    })
    .toEqual(['Beispiel', 'Mustermann', 'Probst']);
  await expect
    .poll(async () => ((await readDeviceJson(page, 'Contacts/Contacts.json')) as unknown[] | null)?.length)
    .toBe(3);
});

test('shows the problem of a damaged file on its entry, and stays usable', async ({ page }) => {
  await startKeepingData(page, 'de');
  await page.goto('/contactimport');

  // The files go through the same page one after another without a reload, so each also shows that
  // the failure before it left the upload working.
  for (const [file, message] of [
    ['truncated.xlsx', 'Parsing/Validierungsfehler'],
    ['without-zip.csv', 'Header [zip] fehlt. Zeile [1]'],
    ['empty.csv', 'Benötigte Anzahl der Spalten [7].'],
  ] as const) {
    await uploadInput(page).setInputFiles(`${FIXTURES}/${file}`);
    const listed = page.getByRole('listitem').filter({ hasText: file });
    await expect(listed).toContainText(message);
    // A file that cannot be read leads to no contact list at all, unlike one that is read but
    // holds invalid contacts.
    await expect(page.locator('[data-test="contact-list-wrapper"]')).toHaveCount(0);
  }

  await uploadInput(page).setInputFiles(`${FIXTURES}/script-names.csv`);
  // Its first name is longer than a name may be, so it is listed as not valid.
  await closeImportInfo(page, 0, 1);
  // Even an invalid contact gets a row, and its markup has to show as plain characters.
  await expect(listRows(page).first()).toContainText('<script>alert(1)</script> <img src=x onerror=alert(1)>');
  // Once a later file could be read, the entry of the damaged one is gone.
  await expect(page.getByRole('listitem').filter({ hasText: 'truncated.xlsx' })).toHaveCount(0);
  expect(await readDeviceJson(page, 'Contacts/Contacts.json')).toBeNull();
});

test.describe('a first start in English', () => {
  // Only the browser's language is set. The test stores no language of its own, so the app has to
  // take English from the browser.
  test.use({ locale: 'en-GB' });

  test('names the countries in English and recognises an import file’s “Austria”', async ({ page }) => {
    // localStorage belongs to an origin, so the app's origin has to be open before the consent can
    // be written, and the consent has to be there before the import page starts.
    await openAppOrigin(page);
    await page.evaluate(() => localStorage.setItem('hasLocalDataStorageConsent', 'true'));
    await page.goto('/contactimport');
    await uploadInput(page).setInputFiles({
      name: 'english.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(
        'companyName;firstName;lastName;address;zip;city;country\n;Anna;Beispiel;Hauptstraße 12/3;1010;Wien;Austria\n',
      ),
    });
    const info = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(info).toContainText('1 contact(s) was/were valid. 0 contact(s) was/were not valid');
    await info.getByRole('button', { name: 'Ok' }).click();
    // The file says Austria and the row shows AT, so the English name was turned into the country
    // code.
    await expect(listRows(page).first()).toContainText('1010 Wien, AT');

    await page.goto('/addressbook/contact');
    await page.locator('[data-test="country-selection"]:visible [role="combobox"]').click();
    await expect(page.getByRole('option', { name: 'Austria', exact: true })).toBeVisible();
    // Absence is checked only after Austria was seen, when the options are known to be open.
    await expect(page.getByRole('option', { name: 'Österreich' })).toHaveCount(0);
  });
});

test('offers the sample files and the guide as files of the app', async ({ page }) => {
  await startKeepingData(page, 'de');
  await page.goto('/contactimport');
  const importPage = page.locator('[data-test="contact-import-page"]');
  await expect(importPage).toContainText('Adressen hochladen');

  // The wait begins before the click, since a download that starts at once would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await importPage.getByRole('link', { name: 'CSV', exact: true }).click();
  const sample = await download;
  expect(sample.suggestedFilename()).toBe('contacts.csv');
  // path() resolves only when the download has finished, so the whole file is compared.
  expect(readFileSync(await sample.path(), 'utf8')).toBe(readFileSync(`${SAMPLES}/contacts.csv`, 'utf8'));

  // A browser opens no data address in a new tab: the guide has to come from the server.
  const guide = page
    .context()
    .waitForEvent('response', (response) => /Kontakt-bzw-Adressimport-aus-Outlook[^/]*\.pdf$/.test(response.url()));
  // The link opens a new tab, whose requests this page does not report, so the response is awaited
  // on the context. The pattern leaves room for extra characters between the guide's name and its
  // ending.
  await importPage.locator('p', { hasText: 'Eine Anleitung zum Exportieren' }).getByRole('link').click();
  expect((await guide).ok()).toBe(true);
});
