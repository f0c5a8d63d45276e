/*
 * Walks through the start page as a new user meets it: the choice of data-protection mode, a first
 * card, the tile choice on a phone, the language switch and the side menu. Each test that starts
 * at the root page must answer the mode question before it does anything else. What the personal
 * and the guest mode keep is judged twice, by the cards listed on the page and by the card list
 * stored in the browser.
 */
import type { Page } from '@playwright/test';
import { readDeviceFiles } from './deviceFiles';
import { expect, test } from './fixtures';

const question = (page: Page) => page.locator('[data-test="data-protection-change-dialog"]');
const postCardTile = (page: Page) => page.locator('[data-test="card-button-POST_CARD"]');
const cardNames = (page: Page) => page.locator('[data-test="my-card"]');
/** The entries of the stored card list. */
const storedCards = async (page: Page): Promise<unknown[]> => {
  // The stored files are looked up by path. A missing card list counts as an empty one, so a test
  // can poll before the app has written it.
  const list = (await readDeviceFiles(page))['CardsInformation/cardsInformation.json'];
  return list ? (JSON.parse(list) as unknown[]) : [];
};

/** Answers the start page's question with one of its two buttons. */
async function chooseMode(page: Page, mode: 'Personal mode' | 'Guest mode' | 'Persönlicher Modus' | 'Gast-Modus') {
  // The names cover both languages, since the language test answers the question in German. The
  // exact match keeps a longer label containing the same words from being clicked.
  await question(page).getByRole('button', { name: mode, exact: true }).click();
  await expect(question(page)).toBeHidden();
}

/** A blank post card from the start page, which opens in the editor. */
async function makeCard(page: Page) {
  await postCardTile(page).click();
  await expect(page).toHaveURL(/\/editor$/);
  // The address can change before the editor is drawn, so the button is awaited as well.
  await expect(page.locator('[data-test="preview-button"]')).toBeVisible();
}

// The button and heading names below are English. The language test sets German itself, through
// local storage.
test.use({ locale: 'en-GB' });

test.describe('the first start in a browser', () => {
  test('asks for the data-protection mode, and the personal mode keeps a new card over a reload', async ({ page }) => {
    await page.goto('/');
    await expect(question(page)).toBeVisible();
    await expect(question(page).getByText('Choose a mode')).toBeVisible();
    await chooseMode(page, 'Personal mode');

    await makeCard(page);
    // Storing may finish after the editor shows, so the list is polled. Reloading before the card
    // is stored would test nothing.
    await expect.poll(() => storedCards(page)).toHaveLength(1);
    await page.reload();
    await page.goto('/home/mycards');

    await expect(cardNames(page)).toHaveCount(1);
    await page.goto('/home/start');
    await expect(page.locator('[data-test="card-type-button-group"]')).toBeVisible();
    // Checked after the tiles are visible, so the question's absence is not just that of a page
    // still loading.
    await expect(question(page)).toHaveCount(0);
  });

  test('in the guest mode keeps the card while the page lives and deletes it once the page is left', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await chooseMode(page, 'Guest mode');
    await makeCard(page);
    // The card has to be in storage first, or its absence later would not show that leaving the
    // page deleted it.
    await expect.poll(() => storedCards(page)).toHaveLength(1);

    // Closing with the before-unload step may raise the browser's leave dialog, which has to be
    // accepted for the page to go. The listener must be in place before the close.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.close({ runBeforeUnload: true });

    // A second page of the same context shares the browser storage, so it sees whatever the closed
    // page left behind.
    const next = await context.newPage();
    await next.goto('/home/mycards');
    await expect(cardNames(next)).toHaveCount(0);
    // The close call does not wait until the page is gone, so the deletion is polled for.
    await expect.poll(() => storedCards(next)).toEqual([]);
    // A new tab asks again, and the card list stays empty.
    await next.goto('/home/start');
    await expect(question(next)).toBeVisible();
  });
});

test('the blank post card opens in the editor with the post-card price shown on the tile', async ({ page }) => {
  await page.goto('/');
  await chooseMode(page, 'Personal mode');
  // Only the currency sign is checked, so the test waits for a price without depending on the
  // amount.
  await expect(postCardTile(page)).toContainText('€');
  await makeCard(page);
});

test.describe('the start page on a phone', () => {
  // The outlet keeps pages it left in the document, hidden; the user sees only the shown one.
  const shown = (page: Page, test: string) => page.locator(`[data-test="${test}"]`).filter({ visible: true });
  // Each entry pairs the words for the test's title with the action that leads back. The constant
  // assertion keeps the pairs as tuples, so the second element is typed as a function and can be
  // called.
  for (const [way, returnHome] of [
    [
      'by the home tab',
      (page: Page) =>
        page.locator('[data-test="templates-page"]').getByRole('button', { name: 'Home', exact: true }).click(),
    ],
    ['by the browser’s back', (page: Page) => page.goBack()],
  ] as const) {
    test(`keeps the templates tile chosen when the user comes back ${way}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      await chooseMode(page, 'Personal mode');
      // The post card is the chosen tile at first. This makes the last two checks meaningful: the
      // choice must have moved to the templates tile and stayed there.
      await expect(shown(page, 'card-button-POST_CARD')).toHaveClass(/cardButton--clicked/);
      await shown(page, 'card-button-TEMPLATE').click();
      await expect(page).toHaveURL(/\/templates$/);
      await expect(page.getByRole('heading', { name: 'Choose a template' })).toBeVisible();
      await returnHome(page);
      await expect(page).toHaveURL(/\/home\/start$/);
      // Hidden also holds for a page that is no longer in the document, so the check suits both
      // ways back.
      await expect(page.locator('[data-test="templates-page"]')).toBeHidden();
      await expect(shown(page, 'card-button-TEMPLATE')).toHaveClass(/cardButton--clicked/);
      await expect(shown(page, 'card-button-POST_CARD')).not.toHaveClass(/cardButton--clicked/);
    });
  }
});

test('the footer’s language switch turns the interface and the shop to English and back', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The script runs before the app's own code on each page load, so the first start is already
  // German. It would set German again on a reload, which is why the test switches languages
  // without one.
  await page.addInitScript(() => localStorage.setItem('i18nextLng', 'de'));
  // The wait starts before the page is opened, since the reply could otherwise pass unnoticed. It
  // is awaited further down, where the language ids are needed.
  const languages = page.waitForResponse((reply) => reply.url().endsWith('/store-api/language'));
  await page.goto('/');
  await chooseMode(page, 'Persönlicher Modus');
  await expect(page.getByRole('heading', { name: 'Art der Karte auswählen' })).toBeVisible();
  const footer = page.locator('[data-test="app-footer"]');
  await expect(footer.getByRole('link', { name: 'Impressum' })).toBeVisible();

  // Started before the click for the same reason: the request may leave as soon as the button is
  // pressed.
  const toEnglish = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/context'),
  );
  await footer.locator('[data-test="footer-language-EN"]').click();
  await expect(page.getByRole('heading', { name: 'Select type of card' })).toBeVisible();
  await expect(footer.getByRole('link', { name: 'Imprint' })).toBeVisible();
  await expect(page.locator('[data-test="home-nav-desktop"]')).toContainText('My Cards');
  const shopLanguages = (
    (await (await languages).json()) as { elements: { id: string; translationCode: { code: string } }[] }
  ).elements;
  // The ids belong to the shop, so they are looked up by language code in its own reply instead of
  // being written into the test.
  const idOf = (code: string) => shopLanguages.find((language) => language.translationCode.code === code)?.id;
  expect((await toEnglish).postDataJSON()).toEqual({ languageId: idOf('en-GB') });
  // The choice must also be stored, so that it can outlast the page.
  expect(await page.evaluate(() => localStorage.getItem('i18nextLng'))).toBe('en');

  const toGerman = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/context'));
  await footer.locator('[data-test="footer-language-DE"]').click();
  await expect(page.getByRole('heading', { name: 'Art der Karte auswählen' })).toBeVisible();
  expect((await toGerman).postDataJSON()).toEqual({ languageId: idOf('de-AT') });
});

test.describe('the side menu', () => {
  // Gives the test names of the rows in document order, so the comparisons below check order as
  // well as presence. It reads at once without waiting, so callers first wait until a row is
  // visible.
  const rows = (page: Page, scope: string) =>
    page
      .locator(`${scope} [data-test="side-menu"] [data-test]`)
      .evaluateAll((found) => found.map((element) => element.getAttribute('data-test')));
  // Both menus end with these rows, so the wide and the phone test share them.
  const END = ['menu-support-id-group', 'menu-delete-local-data', 'menu-delete-account'];

  test('in a wide browser window opens by the menu button with the rows the footer does not hold', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    await chooseMode(page, 'Personal mode');
    await page.locator('[data-test="open-menu-button"]').click();
    const menu = page.locator('ion-menu');
    await expect(menu.locator('[data-test="menu-faq-button"]')).toBeVisible();
    expect(await rows(page, 'ion-menu')).toEqual([
      'menu-login-button',
      'menu-faq-button',
      'menu-notifications-settings-button',
      ...END,
    ]);

    await menu.locator('[data-test="menu-notifications-settings-button"]').click();
    await expect(page).toHaveURL(/\/settings$/);
    // Choosing a row must also close the menu, not just change the page behind it.
    await expect(menu).toBeHidden();
  });

  test('on a phone fills the More tab with every browser row', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await chooseMode(page, 'Personal mode');
    await page.getByRole('button', { name: 'More' }).click();
    await expect(page).toHaveURL(/\/home\/more$/);
    const more = page.locator('[data-test="more-page"]');
    await expect(more.locator('[data-test="menu-faq-button"]')).toBeVisible();
    expect(await rows(page, '[data-test="more-page"]')).toEqual([
      'menu-login-button',
      'menu-support-button',
      'menu-faq-button',
      'menu-impressum-button',
      'menu-agb-button',
      'menu-legal-notice-button',
      'menu-data-protection-group',
      'menu-notifications-settings-button',
      ...END,
    ]);

    // The group opens in place. Its inner row is missing from the list above because it joins the
    // document only now.
    await more.locator('[data-test="menu-data-protection-group"]').click();
    await expect(more.locator('[data-test="menu-general-data-protection-button"]')).toBeVisible();
    await more.locator('[data-test="menu-support-id-group"]').click();
    // A support id has the length of a UUID: 32 hexadecimal digits and 4 dashes make 36
    // characters.
    await expect(more.locator('[data-test="menu-support-id"]')).toHaveText(/[0-9a-f-]{36}/);
  });
});
