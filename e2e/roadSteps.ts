import type { Page } from '@playwright/test';
import { byTest } from './editorSteps';
import { expect, STAGE_URL } from './fixtures';

// Steps that several roads through the app take the same way.

export const toolbarButton = (page: Page, toolbar: string, name: string) =>
  byTest(page, toolbar).getByRole('button', { name, exact: true });

/** In an open country list: whatever is to be done while it shows, then Austria. */
async function chooseAustria(page: Page, whileShown?: () => Promise<void>) {
  const austria = page.getByRole('option', { name: /Österreich|Austria/ });
  await expect(austria).toBeVisible();
  await whileShown?.();
  await austria.click();
}

/** On the recipients page: Clara Wagner of Linz typed in, and back. */
export async function typeRecipient(page: Page, whileCountriesShown?: () => Promise<void>) {
  await page.locator('#recipientsInput [data-test="button-enter-address-manually"]').click();
  await expect(page).toHaveURL(/\/recipient\?cardinfoid=/);
  const field = (test: string) => page.locator(`[data-test="${test}"]:visible input`);
  await field('first-name-input').fill('Clara');
  await field('last-name-input').fill('Wagner');
  await field('address-input').fill('Landstraße 5');
  await field('zip-input').fill('4020');
  await field('city-input').fill('Linz');
  await page.locator('[data-test="country-selection"]:visible [role="combobox"]').click();
  await chooseAustria(page, whileCountriesShown);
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

/** On the order page once priced: a voucher when given, the terms accepted, and on to the payment form. */
export async function orderWhenPriced(page: Page, voucher?: string) {
  const orderButton = byTest(page, 'order-submit');
  await expect(orderButton).toBeEnabled({ timeout: 20_000 });
  if (voucher) {
    await byTest(page, 'orderoverview-voucher-input').fill(voucher);
    await byTest(page, 'orderoverview-voucher-add-button').click();
    await expect(byTest(page, 'orderoverview-voucher-input')).toBeDisabled();
  }
  await page.locator('#terms-and-conditions-checkbox').check();
  await expect(orderButton).toBeEnabled({ timeout: 20_000 });
  await orderButton.click();
  await expect(page).toHaveURL(/\/payment$/);
}

export const payButton = (page: Page) => byTest(page, 'payment-submit-button');

/** The payer's name and billing address; the e-mail tells this test's orders on the stage from others. */
export async function fillPaymentForm(page: Page, email: string, whileCountriesShown?: () => Promise<void>) {
  const form = byTest(page, 'pay-default-order-form');
  await form.locator('[data-test="firstName"] input').fill('Erika');
  await form.locator('[data-test="lastName"] input').fill('Muster');
  await form.locator('[data-test="email"] input').fill(email);
  await form.locator('[data-test="street"] input').fill('Praterstraße');
  await form.locator('[data-test="houseNumber"] input').fill('12');
  await form.locator('[data-test="zipcode"] input').fill('1020');
  await form.locator('[data-test="city"] input').fill('Wien');
  await form.locator('[data-test="countrySelect"] [role="combobox"]').click();
  await chooseAustria(page, whileCountriesShown);
}

/** Pay, as far as the stage's payment page; gives the order number it shows. */
export async function payAsFarAsProvider(page: Page): Promise<string> {
  await expect(payButton(page)).toBeEnabled({ timeout: 20_000 });
  await payButton(page).click();
  await expect(page).toHaveURL(new RegExp(`^${STAGE_URL}/payment-provider/`), { timeout: 30_000 });
  return (await byTest(page, 'local-payment-order').textContent()) ?? '';
}

/** Pays on the stage's payment page and arrives at the thank-you page of that order. */
export async function payOnProvider(page: Page, orderNumber: string) {
  await byTest(page, 'local-payment-pay').click();
  await expect(page).toHaveURL(`/thanks?orderId=${orderNumber}`);
  await expect(byTest(page, 'thankyou-formular')).toBeVisible();
}
