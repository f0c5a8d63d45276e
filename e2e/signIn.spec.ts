import { expect, test } from './fixtures';

test('sign in and out against the identity provider', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:4181\/.*authorize/);
  await page.getByTestId('sign-in-erika').click();
  await expect(page.getByTestId('account-name')).toHaveText('Erika Muster');
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText('Erika Muster');
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('sign-in')).toBeVisible();
});
