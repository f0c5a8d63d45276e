/*
 * The settings page is exercised through two of its controls, the country list reload and the
 * language choice. Both tests expect the page to start in English, as they wait for the heading
 * "Settings" first.
 */
import { expect, test } from './fixtures';

test.describe('the settings page', () => {
  test('reloads the country list from the shop', async ({ page }) => {
    await page.goto('/settings');
    const settings = page.locator('[data-test="notification-settings-page"]');
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // A browser has the data-protection row and no birthday switch.
    await expect(settings.locator('[data-test="menu-data-protection-button"]')).toContainText('Guest mode');
    await expect(settings.locator('ion-toggle')).toHaveCount(0);

    // Listening starts before the click, because a request sent before the wait is registered
    // would go unnoticed.
    const countriesAsked = page.waitForRequest((request) => request.url().includes('/store-api/country'));
    await settings.locator('[data-test="menu-notifications-reset-countries-button"]').click();
    await countriesAsked;
    await expect(settings.locator('[data-test="menu-notifications-reset-countries-button"]')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('switches the language of the whole app and keeps it', async ({ page }) => {
    await page.goto('/settings');
    const settings = page.locator('[data-test="notification-settings-page"]');
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await settings.locator('ion-select').click();
    // The options are looked up from the page, as the popover is not sought inside the settings
    // container.
    await page.locator('ion-popover').getByText('German').click();
    await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(settings.locator('[data-test="menu-cookie-button"]')).toHaveText('Cookie Einstellungen');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('i18nextLng'))).toBe('de');

    // The stored "de" is awaited before reloading, so the German heading afterwards rests on a
    // choice already saved.
    await page.reload();
    await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  });
});
