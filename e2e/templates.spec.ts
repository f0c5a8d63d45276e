/*
 * Checks how a visitor gets from the templates page to a card, and what a voucher code changes on
 * the way. Picking a template, from the catalogue or from a campaign, and following a partner link
 * all end at the same card overview address. A code reaches the page typed into the field or as a
 * query on the entry link; an accepted one brings up the campaigns container, a refused one only a
 * notice. The last test takes the network away and gives it back while a campaign is showing.
 */
import { expect, test } from './fixtures';

const CARD_OVERVIEW = '/cardOverview?mode=PREVIEW_TEMPLATE';

test.describe('the templates page', () => {
  test('a catalogue template opens as a new card in the card overview, and from there in the editor', async ({
    page,
  }) => {
    await page.goto('/templates');
    const catalogue = page.locator('[data-test="templates-container"]');
    await expect(catalogue.getByText('Choose a template')).toBeVisible();
    // Only post-card categories with templates are listed, in catalogue order.
    await expect(catalogue.locator('[data-test="template-category-container"] h3')).toHaveText([
      'Weihnachten',
      'Geburtstag',
    ]);
    // A count of zero passes at once on a page still loading, so this stands after the wait for
    // the category headings.
    await expect(page.getByText('Many thanks')).toHaveCount(0);
    await catalogue.getByRole('button', { name: /Winter forest/ }).click();
    await expect(page).toHaveURL(CARD_OVERVIEW);
    // The card overview shows the new card and leads on to the editor.
    await page.locator('[data-test="overview-PREVIEW_TEMPLATE"]').getByRole('button', { name: 'Editor' }).click();
    await expect(page).toHaveURL(/\/editor/);
  });

  test('a company code unlocks the campaign; a card from it opens in the card overview', async ({ page }) => {
    await page.goto('/templates');
    const field = page.locator('[data-test="templates-voucher-input"]');
    await field.fill('firma-2024');
    // The field rewrites its input before anything is submitted: "firma-2024" loses its hyphen and
    // gains capitals, giving "FIRMA2024".
    await expect(field).toHaveValue('FIRMA2024');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    const campaigns = page.locator('[data-test="company-campaigns-container"]');
    await expect(campaigns.getByText('Choose a company template')).toBeVisible();
    await expect(campaigns.getByText('Example Ltd', { exact: true })).toBeVisible();
    await campaigns.getByRole('button', { name: /Example Ltd greeting card/ }).click();
    await expect(page).toHaveURL(CARD_OVERVIEW);
  });

  // Each pair becomes a test of its own. The first code gets a different notice from the other
  // two, which share one.
  for (const [code, notice] of [
    ['NOSUCHCODE', 'The voucher code you entered is not valid or the voucher quota has been used up.'],
    ['ABGELAUFEN', 'The voucher code you entered is not a voucher from our partners.'],
    ['MIVORA10', 'The voucher code you entered is not a voucher from our partners.'],
  ]) {
    test(`the code ${code} unlocks nothing and says why`, async ({ page }) => {
      await page.goto('/templates');
      const field = page.locator('[data-test="templates-voucher-input"]');
      await field.fill(code);
      await page.locator('[data-test="templates-voucher-add-button"]').click();
      await expect(page.locator('[data-test="templates-voucher-input-info-text"]')).toContainText(notice);
      // The notice above shows that the code has been answered; before that, missing campaigns
      // would prove nothing.
      await expect(page.locator('[data-test="company-campaigns-container"]')).toHaveCount(0);
      await expect(page.locator('[data-test="templates-container"]')).toBeVisible();
    });
  }

  test("a partner link applies its code and opens the campaign's first template; back leads home", async ({ page }) => {
    // The linked code passes the same filter as a typed one.
    await page.goto('/?partner_voucher=firma-2024');
    await expect(page).toHaveURL(CARD_OVERVIEW);
    // Storage has no built-in waiting, hence the poll. Matching a part leaves open what else is
    // stored around the code.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('partner_voucher'))).toContain('FIRMA2024');
    await page.goBack();
    await expect(page).toHaveURL('/home/start');

    // The next visit of the templates page forgets the opened link.
    await page.goto('/templates');
    await expect(page.locator('[data-test="templates-container"]')).toBeVisible();
    // A removed key reads as null, and the removal may come after the container is visible.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('partner_voucher'))).toBeNull();
  });

  test('offline, the campaigns are hidden; back online, the catalogue is loaded again', async ({
    page,
    context,
    consoleGuard,
  }) => {
    // On a busy machine the start-up's sticker download may still be under way when the network goes.
    consoleGuard.allow(/ERR_INTERNET_DISCONNECTED/);
    await page.goto('/templates');
    await page.locator('[data-test="templates-voucher-input"]').fill('FIRMA2024');
    await page.locator('[data-test="templates-voucher-add-button"]').click();
    const campaigns = page.locator('[data-test="company-campaigns-container"]');
    // The campaigns must be seen first, or their absence offline would hold without any change.
    await expect(campaigns).toBeVisible();

    await context.setOffline(true);
    await expect(campaigns).toHaveCount(0);
    // The wait starts while offline, so the first load's request cannot satisfy it, and before
    // reconnecting, so a quick reload is not missed.
    const reloaded = page.waitForRequest((request) => request.url().endsWith('/mivora.json'));
    await context.setOffline(false);
    await reloaded;
    await expect(page.locator('[data-test="templates-container"]')).toBeVisible();
  });
});
