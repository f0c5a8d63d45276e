/*
 * Opens the editor in German on a phone-sized screen and checks that two buttons can be seen in
 * full. Each test walks from the home page to its button, confirms the German label, then measures
 * the button's place and the texts inside it.
 */
import type { Locator, Page } from '@playwright/test';
import { byTest, editedPage, editedTiles, PHOTO } from './editorSteps';
import { expect, test } from './fixtures';

// The steps below find buttons by their German names, so they depend on this locale.
test.use({ locale: 'de-DE' });

/** The whole of the element lies on the screen, and none of its texts is cut. */
async function wholeOnScreen(page: Page, element: Locator) {
  // Not clipped by a scrolling row either.
  await expect(element).toBeInViewport({ ratio: 1 });
  const { width } = page.viewportSize()!;
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // Keeps elements with a text node of their own and reports those whose content is wider than
  // their box. The extra pixel allows for rounding: 91 in 90 passes, 96 in 90 is listed as cut.
  const cut = await element.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((each) => [...each.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
      .filter((each) => each.scrollWidth > each.clientWidth + 1)
      .map((each) => `${each.tagName}.${each.className} ${each.scrollWidth}>${each.clientWidth}`),
  );
  expect(cut).toEqual([]);
}

/**
 * The shared start helper looks for the English "Personal mode" button, so it cannot be used here.
 */
async function startInGerman(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Persönlicher Modus' }).click();
}

test.describe('the editor on a phone', () => {
  test('shows the whole of the photo menu, delete included', async ({ page }) => {
    await startInGerman(page);
    await byTest(page, 'card-button-POST_CARD').click();
    await expect(page).toHaveURL('/editor');
    await editedTiles(page).first().click();
    await page.locator('[data-test="image-picker-input"]').first().setInputFiles(PHOTO);
    await expect(editedTiles(page).first().locator('img')).toBeVisible();
    const remove = byTest(page, 'image-delete-button');
    await expect(remove).toHaveText('Löschen');
    await wholeOnScreen(page, remove);
  });

  test("shows the whole recipients button on a portrait card's back", async ({ page }) => {
    await startInGerman(page);
    await byTest(page, 'card-button-TEMPLATE').click();
    await byTest(page, 'templates-container')
      .getByRole('button', { name: /Luftballons/ })
      .click();
    await page.getByRole('button', { name: 'Bearbeitung' }).click();
    await expect(page).toHaveURL('/editor', { timeout: 20_000 });
    await page.getByRole('tab', { name: 'Rückseite' }).click();
    const button = editedPage(page).locator('[data-test="post-card-recipient-button"]');
    await expect(button).toHaveText('Empfänger');
    await wholeOnScreen(page, button);
  });
});
