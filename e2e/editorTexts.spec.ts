/*
 * Checks, in a phone-sized window, that a greeting typed over a template's text is shown in full
 * once editing ends. The helper walks from the start page through the template overview to the
 * card's back, the test replaces the text there, and a measurement compares the drawn lines with
 * their box. The expected text is read back from the editor instead of being fixed beforehand,
 * because the editor may refuse characters that do not fit.
 */
import type { Locator, Page } from '@playwright/test';
import { byTest, editedPage, editedTiles, startInPersonalMode } from './editorSteps';
import { expect, test } from './fixtures';

async function openBalloonsBack(page: Page) {
  await startInPersonalMode(page);
  await byTest(page, 'card-button-TEMPLATE').click();
  await byTest(page, 'templates-container')
    .getByRole('button', { name: /Balloons/ })
    .click();
  await expect(page).toHaveURL('/cardOverview?mode=PREVIEW_TEMPLATE');
  await page.getByRole('button', { name: /Editor/ }).click();
  await expect(page).toHaveURL('/editor', { timeout: 20_000 });
  // The overview stays behind in the mode it was shown in.
  await expect(page.locator('[data-test="overview-PREVIEW_TEMPLATE"]')).toHaveCount(1);
  await expect(page.locator('[data-test="overview-"]')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Back page' }).click();
  await expect(editedPage(page).getByText('viel Sonne und Freude.')).toBeVisible();
}

/** The bottom of every line of a text lies inside its box. */
async function linesInside(textBox: Locator) {
  // The measuring runs inside the page, because ranges and rectangles exist there and only plain
  // numbers can be handed back. A range over the box's contents gives rectangles for the drawn
  // text, so wrapped lines are measured too.
  const { bottom, lines } = await textBox.evaluate((box) => {
    const range = document.createRange();
    range.selectNodeContents(box);
    return {
      bottom: box.getBoundingClientRect().bottom,
      lines: [...range.getClientRects()].map((line) => line.bottom),
    };
  });
  // Without this check an empty box would pass, since the loop below would have nothing to
  // compare.
  expect(lines.length).toBeGreaterThan(0);
  // Half a pixel of slack absorbs fractional layout: with a box bottom of 200, a line ending at
  // 200.5 passes and one at 201 fails.
  for (const line of lines) expect(line).toBeLessThanOrEqual(bottom + 0.5);
}

test.describe('texts on a card', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('a greeting typed on the back of a template shows, once done, every character the editor took', async ({
    page,
  }) => {
    await openBalloonsBack(page);
    const texts = await editedTiles(page).allInnerTexts();
    // The tile is held by its position, not by its text, because the text is about to be replaced
    // and a text filter would then stop matching.
    const tile = editedTiles(page).nth(texts.findIndex((text) => text.includes('viel Sonne und Freude.')));
    await tile.click();
    const field = editedPage(page).locator('.ql-editor');
    await expect(field).toBeVisible();
    await field.press('ControlOrMeta+a');
    await field.press('Delete');
    await field.pressSequentially(
      'Liebe Oma,\nvielen Dank für die schönen Tage bei dir.\nBis bald und viele Grüße\nDeine Lena',
    );
    // The cursor's format holder is no text.
    const kept = (await field.evaluate((editor) => editor.textContent ?? '')).replaceAll('\uFEFF', '');
    expect(kept).toContain('Liebe Oma,');

    await byTest(page, 'button-complete').click();
    await expect(field).toHaveCount(0);
    const textBox = tile.locator(':scope > div');
    await expect(textBox).toHaveText(kept);
    await linesInside(textBox);
    // The last line is looked for only if the editor took it to the end.
    if (kept.endsWith('Deine Lena')) await expect(tile.getByText('Deine Lena')).toBeInViewport();
    // What did not fit was refused while typing.
    expect(kept).not.toBe('Liebe Oma,vielen Dank für die schönen Tage bei dir.Bis bald und viele GrüßeDeine Lena');
    await page.screenshot({ path: 'test-results/balloons-back.png' });
  });
});
