import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { readDeviceFiles } from './deviceFiles';
import { expect, test } from './fixtures';

const byTest = (page: Page, id: string) => page.locator(`[data-test="${id}"]`);
const controls = (page: Page) => byTest(page, 'editor-controls-container');
/** The card being edited, as the editor draws it. */
const editedPage = (page: Page) => page.locator('#editorPageContent #viewerContainer');

async function openTemplateInEditor(page: Page) {
  await startInPersonalMode(page);
  await byTest(page, 'card-button-TEMPLATE').click();
  await expect(page).toHaveURL('/templates');
  await byTest(page, 'templates-container')
    .getByRole('button', { name: /Winter forest/ })
    .click();
  await expect(page).toHaveURL('/cardOverview?mode=PREVIEW_TEMPLATE');
  await expect(byTest(page, 'overviewPageContent')).toBeVisible();
  await page.getByRole('button', { name: /Editor/ }).click();
  // The card is written with its pictures and listed with its paper first, which takes a while on a busy machine.
  await expect(page).toHaveURL('/editor', { timeout: 20_000 });
  await expect(byTest(page, 'editor-menu-colorscheme')).toBeVisible();
}

const PHOTO = fileURLToPath(new URL('../localstage/data/resources/templates/101-1-front.jpg', import.meta.url));

/** A first visit: the home page asks where the data is to stay; the user keeps it in this browser. */
async function startInPersonalMode(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Personal mode' }).click();
  await expect(byTest(page, 'data-protection-change-dialog')).toBeHidden();
}

interface StoredTileContent {
  type: string;
  content: { image?: { data: string } };
}

interface StoredPage {
  tileContent: StoredTileContent[];
  stickers: unknown[];
  tileLayout: { id: string; tiles: unknown[] };
  backgroundColor?: string;
  border: { margin: number };
}

/** The card file of the edited card and the card list, as the device keeps them. */
async function storedCard(page: Page, cardId: string) {
  const files = await readDeviceFiles(page);
  return { card: files[`Card/${cardId}-card.json`], list: files['CardsInformation/cardsInformation.json'] };
}

test.describe('the editor', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test('a blank post card gets a photo, a text, stickers, a layout, a border and a background, is previewed and goes on to its recipients; a reload brings it back', async ({
    page,
  }) => {
    await startInPersonalMode(page);
    await byTest(page, 'card-button-POST_CARD').click();
    await expect(page).toHaveURL('/editor');
    const tiles = editedPage(page).locator('[data-testid="tile-test"]');

    // A layout of two tiles or more.
    await controls(page).locator('[data-test^="layout-selection-item-"]').nth(1).click();
    await expect(tiles.nth(1)).toBeVisible();

    // A photo from a file in the first tile.
    await tiles.nth(0).click();
    await page.locator('#editorPageContent [data-test="image-picker-input"]').first().setInputFiles(PHOTO);
    await expect(tiles.nth(0).locator('img')).toBeVisible();
    await byTest(page, 'button-complete').click();

    // A text in the second.
    await tiles.nth(1).click();
    await byTest(page, 'button-text').click();
    const text = editedPage(page).locator('.ql-editor');
    await expect(text).toBeVisible();
    await text.pressSequentially('Liebe Grüße aus Wien');
    await byTest(page, 'button-complete').click();
    await expect(editedPage(page).getByText('Liebe Grüße aus Wien')).toBeVisible();

    // A picture sticker and a text sticker, a border and a background.
    await byTest(page, 'editor-menu-stickers').click();
    await byTest(page, 'sticker-0').click();
    await byTest(page, 'text-sticker').click();
    await byTest(page, 'editor-menu-border').click();
    const margin = byTest(page, 'border-margin-range-slider').locator('input');
    const marginBefore = Number(await margin.inputValue()) / 100;
    await margin.focus();
    await margin.press('ArrowRight');
    await margin.press('ArrowRight');
    await byTest(page, 'editor-menu-background').click();
    const swatch = controls(page).locator('[data-test^="color-"]:not([data-test="color-divider"])').nth(2);
    await swatch.click();

    await byTest(page, 'preview-button').click();
    const preview = byTest(page, 'preview-page').filter({ visible: true });
    await expect(preview.locator('#viewerContainer')).toBeVisible();
    await preview.locator('[data-test="preview-close-button"]').click();
    await expect(preview).toHaveCount(0);

    await page.getByRole('button', { name: /Recipient/ }).click();
    await expect(page).toHaveURL(/\/recipients\?cardid=[0-9a-f-]{36}$/, { timeout: 15_000 });
    const cardId = new URL(page.url()).searchParams.get('cardid') as string;
    expect(await page.evaluate(() => localStorage.getItem('currentCardId'))).toBe(cardId);
    await expect.poll(async () => (await storedCard(page, cardId)).list ?? '').toContain('data:image/png;base64,');

    const before = await storedCard(page, cardId);
    const front = (JSON.parse(before.card) as { pageGroups: { pages: StoredPage[] }[] }).pageGroups[0].pages[0];
    expect(front.tileLayout.tiles.length).toBeGreaterThan(1);
    expect(front.tileContent.find((content) => content.type === 'IMG')?.content.image?.data).toMatch(
      /^data:image\/jpeg;base64,/,
    );
    expect(before.card).toContain('Liebe Grüße aus Wien');
    expect(front.stickers).toHaveLength(2);
    expect(front.border.margin).toBeGreaterThan(marginBefore);
    expect(front.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);

    await page.reload();
    await expect(page).toHaveURL(/\/recipients\?cardid=/);
    expect(await storedCard(page, cardId)).toEqual(before);
    await page.getByRole('button', { name: 'My Cards' }).click();
    await expect(page.locator('img.myCardListItem__thumbnail')).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  test('a catalogue template is coloured, written on, decorated, previewed and sent on to its recipients; it is kept over a reload', async ({
    page,
  }) => {
    await openTemplateInEditor(page);

    // Colour scheme, confirmed.
    await byTest(page, 'color-scheme-2').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(byTest(page, 'color-scheme-2')).toHaveAttribute('aria-pressed', 'true');

    // A text in the greeting's tile.
    await editedPage(page).getByText('Weihnachten').click();
    const text = editedPage(page).locator('.ql-editor');
    await expect(text).toBeVisible();
    await text.press('End');
    await text.pressSequentially(' und ein gutes neues Jahr');
    await byTest(page, 'button-complete').click();
    await expect(editedPage(page).getByText('und ein gutes neues Jahr')).toBeVisible();

    // A picture sticker and a text sticker.
    await byTest(page, 'editor-menu-stickers').click();
    await byTest(page, 'sticker-0').click();
    await byTest(page, 'text-sticker').click();

    // A layout, a border and a background.
    await byTest(page, 'editor-menu-layout').click();
    await controls(page).locator('[data-test^="layout-selection-item-"]').nth(1).click();
    await byTest(page, 'editor-menu-border').click();
    const margin = byTest(page, 'border-margin-range-slider').locator('input');
    const marginBefore = Number(await margin.inputValue()) / 100;
    await margin.focus();
    await margin.press('ArrowRight');
    await margin.press('ArrowRight');
    await byTest(page, 'editor-menu-background').click();
    const swatch = controls(page).locator('[data-test^="color-"]:not([data-test="color-divider"])').first();
    const colour = ((await swatch.getAttribute('data-test')) as string).replace('color-', '');
    await swatch.click();

    // The preview shows the page on its own and closes again.
    await byTest(page, 'preview-button').click();
    const preview = byTest(page, 'preview-page').filter({ visible: true });
    await expect(preview.locator('#viewerContainer')).toBeVisible();
    await preview.locator('[data-test="preview-close-button"]').click();
    await expect(preview).toHaveCount(0);

    // Continue shows the back page too, then opens the card's recipients.
    await page.getByRole('button', { name: /Recipient/ }).click();
    await expect(page).toHaveURL(/\/recipients\?cardid=[0-9a-f-]{36}$/, { timeout: 15_000 });
    const cardId = new URL(page.url()).searchParams.get('cardid') as string;
    expect(await page.evaluate(() => localStorage.getItem('currentCardId'))).toBe(cardId);

    // Leaving the editor gave the card-list entry a thumbnail of the front.
    await expect.poll(async () => (await storedCard(page, cardId)).list ?? '').toContain('data:image/png;base64,');
    const before = await storedCard(page, cardId);
    const card = JSON.parse(before.card) as { colorSchemeId: string; pageGroups: { pages: StoredPage[] }[] };
    const front = card.pageGroups[0].pages[0];
    expect(card.colorSchemeId).toBe('2');
    expect(front.stickers).toHaveLength(2);
    // A built-in layout in place of the template's own ("layout" + template id).
    expect(front.tileLayout.id).toMatch(/^\d+$/);
    expect(front.backgroundColor).toBe(colour);
    expect(front.border.margin).toBeGreaterThan(marginBefore);
    expect(before.card).toContain('und ein gutes neues Jahr');

    await page.reload();
    await expect(page).toHaveURL(/\/recipients\?cardid=/);
    expect(await storedCard(page, cardId)).toEqual(before);
  });

  test('the colour-scheme tab goes while the device is offline and comes back online', async ({ page, context }) => {
    await openTemplateInEditor(page);
    await context.setOffline(true);
    await expect(byTest(page, 'editor-menu-colorscheme')).toHaveCount(0);
    await expect(byTest(page, 'editor-menu-layout')).toBeVisible();

    await context.setOffline(false);
    await expect(byTest(page, 'editor-menu-colorscheme')).toBeVisible();
  });
});
