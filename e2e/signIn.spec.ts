import { expect, test } from './fixtures';

const IDENTITY_URL = 'https://127.0.0.1:4181';

test('sign in, stay signed in across a reload, sign out', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:4181\/.*authorize/);
  await page.getByTestId('sign-in-erika').click();
  await expect(page.getByTestId('account-name')).toHaveText('Erika Muster');
  // The identity client may still be settling the address after the redirect; a reload then aborts.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText('Erika Muster');
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expect(page.getByTestId('sign-in')).toBeVisible();
});

test('a cancelled sign-in leaves the app signed out', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in').click();
  await page.getByTestId('sign-in-cancel').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:4173/);
  await expect(page.getByTestId('sign-in')).toBeVisible();
});

test('with the identity provider unreachable the app works signed out', async ({ page, consoleGuard }) => {
  consoleGuard.allow(/Failed to load resource|ERR_FAILED|net::/);
  await page.route(`${IDENTITY_URL}/**`, (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('sign-in').click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/127\.0\.0\.1:4173/);
  await expect(page.getByTestId('sign-in')).toBeVisible();
});

test('an ended session at start signs the user out', async ({ page, consoleGuard }) => {
  // The provider refuses the expired refresh token.
  consoleGuard.allow(/status of 400/);
  await page.goto('/');
  await page.getByTestId('sign-in').click();
  await page.getByTestId('sign-in-max').click();
  await expect(page.getByTestId('account-name')).toHaveText('Max Muster');
  await page.request.post(`${IDENTITY_URL}/__stage/identity/users/max/expire`);
  // Two hours later the held tokens have expired and the session cannot renew them.
  await page.clock.install({ time: Date.now() + 2 * 3600_000 });
  await page.reload();
  await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(page.getByTestId('sign-in')).toBeVisible();
});
