import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The serious and critical findings on the page as it is now, one line each with the elements concerned. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Page transitions end before the check: a page that is still coming in is only half visible.
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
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
  ['my cards', '/home/mycards', '[data-test="home-nav-desktop"], ion-tab-bar'],
  ['the address book', '/home/addressbook', '[data-test="contact-list-wrapper"], ion-tab-bar'],
  ['the contact page', '/addressbook/contact', '[data-test="address-form-element"]'],
  ['more', '/home/more', '[data-test="home-nav-desktop"], ion-tab-bar'],
  ['the settings', '/settings', 'ion-content'],
  ['the order', '/order', '[data-test="orderOverviewContent"]'],
  ['the payment', '/payment', 'ion-content'],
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

    test('a blank post card through overview, editor, recipients and sender has no serious finding', async ({
      page,
    }) => {
      await start(page);
      await page.goto('/home/start');
      await page.locator(`[data-test="card-button-POST_CARD"]`).click();
      await expect(page).toHaveURL(/\/cardOverview/);
      await expect(toolbarButton(page, 'overview-PREVIEW_TEMPLATE', 'Editor')).toBeVisible();
      await expectAccessible(page, 'the card overview');

      await toolbarButton(page, 'overview-PREVIEW_TEMPLATE', 'Editor').click();
      await expect(page).toHaveURL(/\/editor/);
      await expect(toolbarButton(page, 'editor', 'Recipient')).toBeVisible();
      await expectAccessible(page, 'the editor');

      await toolbarButton(page, 'editor', 'Recipient').click();
      await expect(page).toHaveURL(/\/recipients\?cardid=/, { timeout: 20_000 });
      await expect(page.locator('#recipientsInput')).toBeVisible();
      await expectAccessible(page, 'the recipients');

      const cardId = new URL(page.url()).searchParams.get('cardid');
      await page.goto(`/sender?cardid=${cardId}`);
      await expect(page).toHaveURL(/\/sender/);
      await expectAccessible(page, 'the sender');
    });
  });
}
