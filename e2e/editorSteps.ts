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
