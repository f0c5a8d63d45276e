/*
 * Walks the app's screens in a real browser and fails a test for each accessibility finding that
 * axe reports on them. Every audit goes through the same path: wait until the page stands still,
 * run axe, and compare the findings, flattened to text lines, with an empty list. Those
 * comparisons are soft while the navigation checks between them are hard, so findings pile up over
 * a walk but a screen that never appears ends it. Single addresses are opened one per test,
 * whereas the road tests carry one card from a first visit to a paid order, where each step needs
 * the state left by the one before. Both kinds are repeated over window sizes, and the road also
 * over languages.
 */
import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { byTest, editedPage, editedTiles } from './editorSteps';
import { startKeepingData } from './deviceFiles';
import { expect, STAGE_URL, test } from './fixtures';
import { DE } from '../src/services/i18n/de';
import { EN } from '../src/services/i18n/en';
import {
  fillPaymentForm,
  orderWhenPriced,
  payAsFarAsProvider,
  payOnProvider,
  toolbarButton,
  typeRecipient,
} from './roadSteps';

/** Every finding on the page as it is now, whatever its impact, one line each with the elements concerned. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // No violations gives an empty array, which is what the caller compares with. The markup of each
  // element is cut to 160 characters so that a failure stays readable.
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`).join(', ')}`,
  );
}

/**
 * Waits until the screen stands still: no change of pages under way (each outlet shows one page) and
 * nothing moving but what always moves, such as a spinner; colours read mid-fade are no finding.
 */
async function settled(page: Page): Promise<void> {
  // The function is sent to the browser and polled there until it returns true, so it can use only
  // what the page itself offers, not variables of this module.
  await page.waitForFunction(() => {
    const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-loading')];
    // An animation inside a shadow tree is not among the document's own, so the shadow root of
    // each overlay is asked as well. Without this, a dialog still fading in would pass for still.
    const animations = [
      ...document.getAnimations(),
      ...overlays.flatMap((overlay) => overlay.shadowRoot?.getAnimations() ?? []),
    ];
    // An endless animation never finishes, so counting one would keep the wait going until it
    // times out. Paused and finished animations don't count either.
    const moving = animations.some(
      (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
    );
    // While pages change, the entering and the leaving page are both unhidden children of the
    // outlet: two pages mean wait, one or none means settled. Only direct children count, so that
    // pages of a nested outlet are counted for that outlet alone.
    const changingPages = [...document.querySelectorAll('ion-router-outlet')].some(
      (outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length > 1,
    );
    return !moving && !changingPages;
  });
}

/** Axe finds nothing on the screen of a step, once it stands still. Soft, so that one walk reports every step. */
async function expectNoFinding(page: Page, step: string): Promise<void> {
  await settled(page);
  expect.soft(await findings(page), `axe findings on ${step}`).toEqual([]);
}

async function start(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the consent and the
  // language are in place at the first start and after each later `goto`.
  await page.addInitScript(() => {
    localStorage.setItem('hasLocalDataStorageConsent', 'true');
    localStorage.setItem('i18nextLng', 'en');
  });
}

/**
 * The third entry is the selector that must be visible before the audit, as proof that the page
 * has been drawn and axe isn't looking at an empty shell.
 */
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
  // The size is part of the title because the same test names are registered once per size: nine
  // pages and one walk, twice, make 20 tests.
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });
    test.describe.configure({ timeout: 120_000 });

    for (const [name, path, shown] of STANDALONE_PAGES) {
      test(`axe finds nothing on ${name}`, async ({ page }) => {
        await start(page);
        await page.goto(path);
        await expect(page.locator(shown).first()).toBeVisible();
        await expectNoFinding(page, name);
      });
    }

    test('axe finds nothing on a blank post card through editor, recipients, sender and overview', async ({ page }) => {
      await start(page);
      await page.goto('/home/start');
      await page.locator(`[data-test="card-button-POST_CARD"]`).click();
      await expect(page).toHaveURL(/\/editor/);
      await expect(toolbarButton(page, 'editor', 'Recipient')).toBeVisible();
      await expectNoFinding(page, 'the editor');

      // The processing notice stays over the page while the code that draws the card's picture is held back.
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver here, and
      // calling it later lets every held request go on.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before the click below, which leads to the request.
      // Registered later, the code could already have arrived and the notice be gone before axe
      // has read it.
      await page.route('**/assets/OffscreenThumbnailRenderer-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await toolbarButton(page, 'editor', 'Recipient').click();
      await expect(page).toHaveURL(/\/recipients\?cardid=/, { timeout: 20_000 });
      const notice = page.getByRole('alertdialog', { name: 'Processing data...' });
      await expect(notice).toBeVisible();
      await expectNoFinding(page, 'the processing notice');

      release();
      await expect(notice).toBeHidden({ timeout: 20_000 });
      await expect(page.locator('#recipientsInput')).toBeVisible();
      await expectNoFinding(page, 'the recipients');

      // The two pages that follow are opened by address with a full load, so the card is passed on
      // by its id taken from the current address.
      const cardId = new URL(page.url()).searchParams.get('cardid');
      await page.goto(`/sender?cardid=${cardId}`);
      await expect(page).toHaveURL(/\/sender/);
      await expectNoFinding(page, 'the sender');

      await page.goto(`/cardOverview?cardid=${cardId}`);
      await expect(page.locator('ion-content:visible').first()).toBeVisible();
      await expectNoFinding(page, 'the card overview');
    });
  });
}

/**
 * `list` narrows the search to one container. An empty string leaves only the descendant part of
 * the selector, which then matches contact rows anywhere on the page.
 */
const listRows = (page: Page, list: string) => page.locator(`${list} [data-test="contact-list-wrapper"] tbody tr`);

/**
 * The road of a new user, screen by screen and in the states it reaches: the mode dialog of a first visit,
 * home, the editor with a tile selected, its text toolbar and its preview, the recipients listed, the card
 * overview, the order with its card and its preview, the payment form, the thank-you page and My cards.
 */
const TEXTS = { de: DE, en: EN };
type Language = keyof typeof TEXTS;

async function walkTheRoad(page: Page, language: Language) {
  const texts = TEXTS[language];
  // The language is passed as an argument because the function is serialised for the browser and
  // can't see `language`. No consent is stored, unlike in `start`, since the walk begins with the
  // dialog that asks for the mode.
  await page.addInitScript((chosen) => localStorage.setItem('i18nextLng', chosen), language);
  // The stage's payment page has no icon; the browser's request for one is no fault of the app.
  await page.route(`${STAGE_URL}/favicon.ico`, (route) => route.fulfill({ status: 204 }));
  await page.goto('/');
  const modeDialog = byTest(page, 'data-protection-change-dialog');
  const personalMode = modeDialog.getByRole('button', { name: texts.DataProtection.privateMode });
  await expect(personalMode).toBeVisible();
  await expectNoFinding(page, 'the mode dialog');
  await personalMode.click();
  await expect(modeDialog).toBeHidden();
  await expect(byTest(page, 'card-button-POST_CARD')).toBeVisible();
  await expectNoFinding(page, 'home');

  await byTest(page, 'card-button-POST_CARD').click();
  await expect(page).toHaveURL('/editor');
  await expect(toolbarButton(page, 'editor', texts.EditorToolBar.continueToRecipient)).toBeVisible();
  await expectNoFinding(page, 'the editor');
  await editedTiles(page).first().click();
  await expect(byTest(page, 'button-text')).toBeVisible();
  await expectNoFinding(page, 'the editor with a tile selected');
  await byTest(page, 'button-text').click();
  const field = editedPage(page).locator('.ql-editor');
  await expect(field).toBeVisible();
  await field.pressSequentially('Liebe Grüße');
  await expectNoFinding(page, 'the text toolbar');
  await byTest(page, 'button-complete').click();
  await expect(editedPage(page).getByText('Liebe Grüße')).toBeVisible();

  await byTest(page, 'preview-button').click();
  const preview = byTest(page, 'preview-page').filter({ visible: true });
  await expect(preview.locator('#viewerContainer')).toBeVisible();
  await expectNoFinding(page, 'the preview');
  await preview.locator('[data-test="preview-close-button"]').click();
  // The locator is filtered to visible elements, so a count of zero holds whether the preview was
  // removed or only hidden.
  await expect(preview).toHaveCount(0);

  // The chosen page tab, still under the pointer.
  await page.getByRole('tab', { name: texts.CardPageNavigation.BACK, exact: true }).click();
  await expect(page.getByRole('tab', { name: texts.CardPageNavigation.BACK, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNoFinding(page, 'the back of the card');

  await toolbarButton(page, 'editor', texts.EditorToolBar.continueToRecipient).click();
  await expect(page).toHaveURL(/\/recipients\?cardid=/, { timeout: 20_000 });
  await expect(page.locator('#recipientsInput')).toBeVisible();
  // The audit is handed over as a callback because the form is filled in inside the helper; after
  // the call the walk is already back at the list.
  await typeRecipient(page, () => expectNoFinding(page, 'the address form with its countries'));
  await expect(listRows(page, '#recipientsInput')).toHaveCount(1);
  await expectNoFinding(page, 'the recipients listed');

  await toolbarButton(page, 'recipients', texts.RecipientsToolBar.continue).click();
  await expect(page).toHaveURL(/\/cardOverview\?mode=PREVIEW_CARD$/);
  await expect(byTest(page, 'overviewPageContent')).toBeVisible();
  await expectNoFinding(page, 'the card overview');
  await toolbarButton(page, 'overview-PREVIEW_CARD', texts.CardOverviewToolBar.continueToCart).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(byTest(page, 'order-submit')).toBeEnabled({ timeout: 20_000 });
  await expect(byTest(page, 'order-item')).toHaveCount(1);
  // The terms the order asks to accept can be opened from their link.
  await expect(byTest(page, 'terms-info')).toHaveAccessibleName(texts.OrderView.AGB);
  await expectNoFinding(page, 'the order');
  await byTest(page, 'order-item-edit-icons').getByRole('button').first().click();
  const orderPreview = byTest(page, 'preview-page').filter({ visible: true });
  await expect(orderPreview.locator('#viewerContainer').first()).toBeVisible();
  await expectNoFinding(page, 'the order preview');
  await orderPreview.locator('[data-test="preview-close-button"]').click();
  await expect(orderPreview).toHaveCount(0);

  await orderWhenPriced(page);
  await expect(byTest(page, 'pay-default-order-form')).toBeVisible();
  // The pointer is left on the button so that axe reads its hover colours.
  await byTest(page, 'payment-cancel-button').hover();
  await expectNoFinding(page, 'the payment form, cancel under the pointer');
  // Eight characters of a random UUID give each walk its own mail address, so repeated and
  // parallel runs don't share one.
  await fillPaymentForm(page, `erika-${randomUUID().slice(0, 8)}@example.at`, () =>
    expectNoFinding(page, 'the payment form with its countries'),
  );
  // The inner call is awaited first, and its result is what the provider step works with.
  await payOnProvider(page, await payAsFarAsProvider(page));
  await expectNoFinding(page, 'the thank-you page');

  await page.getByRole('button', { name: texts.Thankyou.showOrder }).click();
  await expect(page).toHaveURL('/home/mycards?mycardtab=upload');
  await expect(page.locator('[data-test="my-cards-list-sent-cards"] [data-test="my-card"]')).toHaveCount(1);
  await expectNoFinding(page, 'my cards');
}

// German, the app's own language, at both sizes; English at the wide one.
const ROAD_SCREENS: [width: number, height: number, language: Language][] = [
  [390, 844, 'de'],
  [1440, 900, 'de'],
  [1440, 900, 'en'],
];

// Three combinations with two tests each make six tests; size and language in the title keep them
// apart.
for (const [width, height, language] of ROAD_SCREENS) {
  test.describe(`on the road at ${width}x${height} in ${language}`, () => {
    test.use({ viewport: { width, height } });
    test.describe.configure({ timeout: 150_000 });

    test('axe finds nothing on any screen from home to a paid order and my cards', async ({ page }) => {
      await walkTheRoad(page, language);
    });

    test('axe finds nothing on the contact import with a file chosen', async ({ page }) => {
      const texts = TEXTS[language];
      await startKeepingData(page, language);
      await page.goto('/contactimport');
      const importPage = byTest(page, 'contact-import-page');
      await expect(importPage).toBeVisible();
      // The samples and the guide are links that say what they are.
      for (const name of ['CSV', 'Excel', texts.General.here])
        await expect(importPage.getByRole('link', { name, exact: true })).toBeVisible();
      await expectNoFinding(page, 'the contact import');
      // Playwright resolves a relative path against the working directory, so the tests have to be
      // started from the project's root.
      await page.locator('[data-testid="input-file-upload"]').setInputFiles('src/assets/contactImport/contacts.csv');
      // Alerts that carry the hidden class are left out, so the locator means the one now open.
      const info = page.locator('ion-alert:not(.overlay-hidden)');
      await expect(info).toBeVisible();
      await expectNoFinding(page, 'the import report');
      await info.getByRole('button', { name: texts.ContactImport.dialogInfo.accept }).click();
      // The chosen file must yield exactly three rows; the empty string looks for them on the
      // whole page.
      await expect(listRows(page, '')).toHaveCount(3);
      await expectNoFinding(page, 'the contact import with a file chosen');
    });
  });
}
