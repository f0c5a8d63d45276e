import type { Page } from '@playwright/test';
import { byTest } from './editorSteps';
import { expect } from './fixtures';

// Steps that several roads through the app take the same way.

export const toolbarButton = (page: Page, toolbar: string, name: string) =>
  byTest(page, toolbar).getByRole('button', { name, exact: true });

/** On the recipients page: Clara Wagner of Linz typed in, and back. */
export async function typeRecipient(page: Page) {
  await page.locator('#recipientsInput [data-test="button-enter-address-manually"]').click();
  await expect(page).toHaveURL(/\/recipient\?cardinfoid=/);
  const field = (test: string) => page.locator(`[data-test="${test}"]:visible input`);
  await field('first-name-input').fill('Clara');
  await field('last-name-input').fill('Wagner');
  await field('address-input').fill('Landstraße 5');
  await field('zip-input').fill('4020');
  await field('city-input').fill('Linz');
  await page.locator('[data-test="country-selection"]:visible [role="combobox"]').click();
  await page.getByRole('option', { name: /Österreich|Austria/ }).click();
  await page.locator('[data-test="address-form-submit"]:visible').click();
  await expect(page).toHaveURL(/\/recipients\?cardid=/);
}

/** On the sender page: Bert of Graz typed in with the last name given, then on. */
export async function typeSender(page: Page, lastName: string) {
  const sender = byTest(page, 'sender-form');
  await sender.locator('[data-test="firstName"] input').fill('Bert');
  await sender.locator('[data-test="lastName"] input').fill(lastName);
  await sender.locator('[data-test="address-input"] input').fill('Ringstraße 2');
  await sender.locator('[data-test="zip"] input').fill('8010');
  await sender.locator('[data-test="city"] input').fill('Graz');
  await sender.locator('[data-test="country"] [role="combobox"]').click();
  await page.getByRole('option', { name: /Österreich|Austria/ }).click();
  await toolbarButton(page, 'sender-page', 'Continue').click();
}

/** Opens the side menu by the wide navigation bar's "Menu" button, once the page has settled after a redirect. */
export async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(async () => {
    // A menu that is already coming in would be closed again by a second click.
    if (!(await menu.evaluate((element) => element.classList.contains('show-menu')))) {
      await page.locator('[data-test="open-menu-button"]').click();
    }
    await expect(menu).toHaveClass(/show-menu/, { timeout: 1000 });
  }).toPass();
}
