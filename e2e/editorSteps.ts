import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';

export const byTest = (page: Page, id: string) => page.locator(`[data-test="${id}"]`);
export const controls = (page: Page) => byTest(page, 'editor-controls-container');
/** The card being edited, as the editor draws it. */
export const editedPage = (page: Page) => page.locator('#editorPageContent #viewerContainer');
export const editedTiles = (page: Page) => editedPage(page).locator('[data-testid="tile-test"]');

export const PHOTO = fileURLToPath(new URL('../localstage/data/resources/templates/101-1-front.jpg', import.meta.url));

/** A first visit: the home page asks where the data is to stay; the user keeps it in this browser. */
export async function startInPersonalMode(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Personal mode' }).click();
  await expect(byTest(page, 'data-protection-change-dialog')).toBeHidden();
}

/** From the home page to the editor with a blank post card. */
export async function openBlankPostCard(page: Page) {
  await startInPersonalMode(page);
  await byTest(page, 'card-button-POST_CARD').click();
  await expect(page).toHaveURL('/editor');
}

/** Puts the photo file in a tile, which stays selected. */
export async function addPhoto(page: Page, tile: number) {
  const tiles = editedTiles(page);
  await tiles.nth(tile).click();
  await page.locator('#editorPageContent [data-test="image-picker-input"]').first().setInputFiles(PHOTO);
  await expect(tiles.nth(tile).locator('img')).toBeVisible();
}

/** In the editor of a blank card: a layout of two tiles or more, the photo in the first, a text in the second. */
export async function photoAndText(page: Page, text: string) {
  const tiles = editedTiles(page);
  await controls(page).locator('[data-test^="layout-selection-item-"]').nth(1).click();
  await expect(tiles.nth(1)).toBeVisible();
  await addPhoto(page, 0);
  await byTest(page, 'button-complete').click();

  await tiles.nth(1).click();
  await byTest(page, 'button-text').click();
  const field = editedPage(page).locator('.ql-editor');
  await expect(field).toBeVisible();
  await field.pressSequentially(text);
  await byTest(page, 'button-complete').click();
  await expect(editedPage(page).getByText(text)).toBeVisible();
}
