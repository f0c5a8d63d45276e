import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The serious and critical findings on the page as it is now, one line each with the elements concerned. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`).join(', ')}`,
    );
}

async function expectAccessible(page: Page, name: string): Promise<void> {
  expect(await seriousViolations(page), `serious or critical findings on ${name}`).toEqual([]);
}

const toolbarButton = (page: Page, toolbar: string, name: string) =>
  page.locator(`[data-test="${toolbar}"]`).getByRole('button', { name, exact: true });

async function start(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('hasLocalDataStorageConsent', 'true');
    localStorage.setItem('i18nextLng', 'en');
  });
}

const STANDALONE_PAGES: [name: string, path: string, shown: string][] = [
  ['the home start', '/home/start', '[data-test="card-type-button-group"]'],
  ['the templates', '/templates', '[data-test="templates-container"]'],
  ['my cards', '/home/mycards', 'ion-content:visible'],
  ['the address book', '/home/addressbook', 'ion-content:visible'],
  ['the contact page', '/addressbook/contact', '[data-test="address-form-element"]'],
  ['more', '/home/more', 'ion-content:visible'],
  ['the settings', '/settings', 'ion-content:visible'],
  ['the order', '/order', '[data-test="orderOverviewContent"]'],
  ['the payment', '/payment', 'ion-content:visible'],
];

for (const [width, height] of [
  [390, 844],
  [1440, 900],
]) {
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });
    test.describe.configure({ timeout: 120_000 });

    for (const [name, path, shown] of STANDALONE_PAGES) {
      test(`${name} has no serious accessibility finding`, async ({ page }) => {
        await start(page);
        await page.goto(path);
        await expect(page.locator(shown).first()).toBeVisible();
        await expectAccessible(page, name);
      });
    }

    test('a blank post card through editor, recipients, sender and overview has no serious finding', async ({
      page,
    }) => {
      await start(page);
      await page.goto('/home/start');
      await page.locator(`[data-test="card-button-POST_CARD"]`).click();
      await expect(page).toHaveURL(/\/editor/);
      await expect(toolbarButton(page, 'editor', 'Recipient')).toBeVisible();
      await expectAccessible(page, 'the editor');

      // The processing notice stays over the page while the code that draws the card's picture is held back.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/assets/OffscreenThumbnailRenderer-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await toolbarButton(page, 'editor', 'Recipient').click();
      await expect(page).toHaveURL(/\/recipients\?cardid=/, { timeout: 20_000 });
      const notice = page.getByRole('alertdialog', { name: 'Processing data...' });
      await expect(notice).toBeVisible();
      await expectAccessible(page, 'the processing notice');

      release();
      await expect(notice).toBeHidden({ timeout: 20_000 });
      await expect(page.locator('#recipientsInput')).toBeVisible();
      await expectAccessible(page, 'the recipients');

      const cardId = new URL(page.url()).searchParams.get('cardid');
      await page.goto(`/sender?cardid=${cardId}`);
      await expect(page).toHaveURL(/\/sender/);
      await expectAccessible(page, 'the sender');

      await page.goto(`/cardOverview?cardid=${cardId}`);
      await expect(page.locator('ion-content:visible').first()).toBeVisible();
      await expectAccessible(page, 'the card overview');
    });
  });
}
