/*
 * Edits a card at a desktop and a phone width, leaves and reopens it, then reloads right after
 * typing to see that the text and the layout of the controls survive. Text is left unconfirmed
 * both times: once the header's back button follows, once the reload. Control positions are
 * measured before and after the reload.
 */
import type { Locator, Page } from '@playwright/test';
import { byTest, controls, editedPage, editedTiles, openBlankPostCard } from './editorSteps';
import { expect, test } from './fixtures';

const VIEWPORTS = [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
];

/** Every one of the controls lies side by side inside the screen. */
async function allOnScreen(page: Page, buttons: Locator, count: number) {
  // The count is awaited first because all() does not wait and would return whatever is there at
  // that moment.
  await expect(buttons).toHaveCount(count);
  const { width } = page.viewportSize()!;
  for (const button of await buttons.all()) {
    await expect(button).toBeVisible();
    const box = (await button.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // One pixel is allowed for fractional positions.
    expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
  }
}

const pageTools = (page: Page) => controls(page).locator('[data-test^="editor-menu-"]');
const tileTabs = (page: Page) => byTest(page, 'menu-bar-tiles-grid').locator('button');

/**
 * Draws one stroke, from 20,20 to 120,60 measured from the canvas corner.
 */
async function drawSignature(page: Page) {
  const canvas = byTest(page, 'signature-canvas');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 5 });
  await page.mouse.up();
}

/**
 * Appends to what the tile holds, so "Hallo" and later " Welt" give "Hallo Welt". The field is
 * left open for the caller.
 */
async function typeInFirstTile(page: Page, words: string) {
  await editedTiles(page).first().click();
  await byTest(page, 'button-text').click();
  const field = editedPage(page).locator('.ql-editor');
  await expect(field).toBeVisible();
  await field.press('End');
  await field.pressSequentially(words);
}

for (const viewport of VIEWPORTS) {
  test(`after a long stretch of editing, a reload at ${viewport.width} px keeps the text typed a moment before and the editor's layout`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openBlankPostCard(page);
    // The steps below need a layout with at least two tiles.
    await controls(page).locator('[data-test^="layout-selection-item-"]').nth(2).click();
    await allOnScreen(page, pageTools(page), 4);

    // A signature in the second tile: drawn and saved, then opened again, cleared and saved.
    await editedTiles(page).nth(1).click();
    await byTest(page, 'button-signature').click();
    await byTest(page, 'signature-button').click();
    await drawSignature(page);
    await byTest(page, 'signature-save-iconbutton').click();
    await expect(editedTiles(page).nth(1).locator('img')).toBeVisible();
    await byTest(page, 'signature-button').click();
    await expect(byTest(page, 'signature-canvas')).toBeVisible();
    await byTest(page, 'signature-clear-iconbutton').click();
    await byTest(page, 'signature-save-iconbutton').click();
    // Saving closes the canvas even when it has just been cleared.
    await expect(byTest(page, 'signature-canvas')).toBeHidden();

    // Typing, and the header's back button at once.
    await typeInFirstTile(page, 'Hallo');
    // Without exact, the name would also match longer labels that contain "back", such as
    // "Background".
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).not.toHaveURL('/editor');

    await page.getByRole('button', { name: 'My Cards' }).click();
    await page.locator('[data-test="my-card"] [data-test="my-card-name"]').first().click();
    await expect(page).toHaveURL(/\/cardOverview/);
    await page.getByRole('button', { name: /Editor/ }).click();
    await expect(page).toHaveURL('/editor');
    await expect(editedPage(page).getByText('Hallo')).toBeVisible();

    await typeInFirstTile(page, ' Welt');
    await page.reload();

    await expect(editedPage(page).getByText('Hallo Welt')).toBeVisible();
    await allOnScreen(page, pageTools(page), 4);
    const cardPage = editedPage(page).locator('[data-test^="page-layout-"]');
    // Measured with no tile selected, so the comparison below shows whether opening the tile's
    // controls pushes the card sideways by 2 px or more.
    const before = (await cardPage.boundingBox())!;
    await editedTiles(page).first().click();
    await allOnScreen(page, tileTabs(page), 4);
    const after = (await cardPage.boundingBox())!;
    expect(Math.abs(after.x - before.x)).toBeLessThan(2);
    expect(after.x).toBeGreaterThanOrEqual(0);
  });
}
