import type { Page } from '@playwright/test';
import { openAppOrigin } from './deviceFiles';
import { expect, test } from './fixtures';
import { openMenu } from './roadSteps';

const IDENTITY_URL = 'https://127.0.0.1:4181';

const menuEntry = (page: Page, dataTest: string) => page.locator(`ion-menu [data-test="${dataTest}"]`);

async function signInAs(page: Page, user: string): Promise<void> {
  await openMenu(page);
  await menuEntry(page, 'menu-login-button').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:4181\/.*authorize/);
  await page.getByTestId(`sign-in-${user}`).click();
}

async function expectSignedInAs(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await expect(menuEntry(page, 'menu-account-name')).toHaveText(name);
}

/**
 * The menu is opened again until it shows the sign-in entry: a menu still closing after the entry's
 * click looks open for a moment, and a sign-out at start reloads the page through the identity provider.
 */
async function expectSignedOut(page: Page, options?: { timeout: number }): Promise<void> {
  await expect(async () => {
    await openMenu(page);
    await expect(menuEntry(page, 'menu-login-button')).toBeVisible({ timeout: 2000 });
  }).toPass(options);
}

// Personal mode: the guest mode's leave question would stop the redirect to the identity provider.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('hasLocalDataStorageConsent', 'true'));
});

test('sign in, stay signed in across a reload, sign out', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'erika');
  await expectSignedInAs(page, 'Erika Muster');
  // The identity client may still be settling the address after the redirect; a reload then aborts.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expectSignedInAs(page, 'Erika Muster');
  const back = page.waitForEvent('load');
  await menuEntry(page, 'menu-logout-button').click();
  await back;
  await expectSignedOut(page);
  await expect(page).not.toHaveURL(/[?&]state=/);
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expectSignedOut(page);
});

test('after a reload the feature toggles are asked for as the signed-in user', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'erika');
  await expectSignedInAs(page, 'Erika Muster');
  await page.waitForLoadState('networkidle');
  const toggleRequest = page.waitForRequest((request) => request.url().includes('/backend/featuretoggle'));
  await page.reload();
  const token = (await toggleRequest).headers()['x-authtoken'] ?? '';
  // The user's ID token: a signed JSON web token naming the user.
  const [, claims = ''] = token.split('.');
  expect(JSON.parse(Buffer.from(claims, 'base64url').toString() || '{}')).toMatchObject({ name: 'Erika Muster' });
});

test('a cancelled sign-in leaves the app signed out', async ({ page }) => {
  await page.goto('/');
  await openMenu(page);
  await menuEntry(page, 'menu-login-button').click();
  await page.getByTestId('sign-in-cancel').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:4173/);
  await expectSignedOut(page);
});

test('with the identity provider unreachable the app works signed out', async ({ page, consoleGuard }) => {
  consoleGuard.allow(/Failed to load resource|ERR_FAILED|net::/);
  await page.route(`${IDENTITY_URL}/**`, (route) => route.abort());
  await page.goto('/');
  await openMenu(page);
  const refused = page.waitForEvent('requestfailed', (request) => request.url().startsWith(IDENTITY_URL));
  await menuEntry(page, 'menu-login-button').click();
  await refused;
  await expect(page).toHaveURL(/127\.0\.0\.1:4173/);
  await expectSignedOut(page);
});

test('an ended session at start signs the user out', async ({ page, consoleGuard }) => {
  // The provider refuses the expired refresh token.
  consoleGuard.allow(/status of 400/);
  await page.goto('/');
  await signInAs(page, 'max');
  await expectSignedInAs(page, 'Max Muster');
  await page.request.post(`${IDENTITY_URL}/__stage/identity/users/max/expire`);
  // Two hours later the held tokens have expired and the session cannot renew them.
  await page.clock.install({ time: Date.now() + 2 * 3600_000 });
  await page.reload();
  await expectSignedOut(page, { timeout: 20_000 });
  await page.reload();
  await expectSignedOut(page);
});

test('in guest mode the sign-in and the return from it ask no leave question', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('hasLocalDataStorageConsent', 'false');
    sessionStorage.setItem('dataProtectionModeSelected', 'true');
  });
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.type());
    void dialog.accept();
  });
  await page.goto('/');
  await signInAs(page, 'erika');
  await expectSignedInAs(page, 'Erika Muster');
  await page.waitForLoadState('networkidle');
  expect(questions).toEqual([]);
});

test('with the browser storage full the app starts, and signing in says that it cannot', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/exceeded the quota|AppInsight tracking not available/);
  await openAppOrigin(page);
  await page.evaluate(() => {
    // Fills the storage to the last character.
    for (let chunk = 'x'.repeat(1 << 20), i = 0; chunk.length > 0;) {
      try {
        localStorage.setItem(`filler-${i++}`, chunk);
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select type of card' })).toBeVisible();

  await openMenu(page);
  await menuEntry(page, 'menu-login-button').click();

  await expect(page.getByText('Signing in could not be started.')).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:4173/);
});
