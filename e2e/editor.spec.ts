/*
 * Takes a blank post card and a catalogue template through the editor and judges the result by the
 * card file and card list stored on the device. The two long tests share one path: change the
 * card, decorate it, preview it, continue to the recipients, then reload and compare the files.
 * The border margin read before decorating is carried along to be compared with the stored JSON at
 * the end. The other tests cover dragging with the mouse, a stored card without pages, and a tab
 * that goes while the browser is offline.
 */
import type { Page } from '@playwright/test';
import { readDeviceFiles, startKeepingData } from './deviceFiles';
import {
  addPhoto,
  byTest,
  controls,
  editedPage,
  editedTiles,
  openBlankPostCard,
  photoAndText,
  startInPersonalMode,
} from './editorSteps';
import { expect, test } from './fixtures';

/**
 * Starts as a first visit and clicks through catalogue and preview, checking the address at each
 * stage so that a failure shows where the path broke. It returns only once the colour-scheme tab
 * is there, which both callers rely on.
 */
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

/**
 * The shape boundingBox() gives for a visible element. It returns null for one that is not
 * visible, and the casts to Box drop that null.
 */
type Box = { x: number; y: number; width: number; height: number };

interface StoredTileContent {
  type: string;
  content: { image?: { data: string } };
}

/**
 * Only the parts of a stored page that the tests read; the card file holds more than is declared
 * here, such as its cardType.
 */
interface StoredPage {
  tileContent: StoredTileContent[];
  stickers: unknown[];
  tileLayout: { id: string; tiles: unknown[] };
  backgroundColor?: string;
  border: { margin: number };
}

/** The card file of the edited card and the card list, as the device keeps them. */
async function storedCard(page: Page, cardId: string) {
  // Both values are the raw file texts, so they can be compared exactly. A file not yet written
  // gives undefined, which is why the poll on the list falls back to an empty string.
  const files = await readDeviceFiles(page);
  return { card: files[`Card/${cardId}-card.json`], list: files['CardsInformation/cardsInformation.json'] };
}

/** A picture sticker and a text sticker, a wider border and a background colour; gives the margin before. */
async function decorate(page: Page): Promise<number> {
  await byTest(page, 'editor-menu-stickers').click();
  await byTest(page, 'sticker-0').click();
  await byTest(page, 'text-sticker').click();
  await byTest(page, 'editor-menu-border').click();
  const margin = byTest(page, 'border-margin-range-slider').locator('input');
  // The slider's number is divided by 100 to match border.margin in the card file: a slider at 5
  // gives 0.05. It must be read before the key presses below, or the later "greater than" check
  // would compare the new margin with itself.
  const marginBefore = Number(await margin.inputValue()) / 100;
  // The arrow keys reach the slider only while it has the focus; each press moves it one step up.
  await margin.focus();
  await margin.press('ArrowRight');
  await margin.press('ArrowRight');
  await byTest(page, 'editor-menu-background').click();
  // The divider shares the "color-" prefix of the colour buttons, so it is excluded to keep the
  // index counting colours only.
  await controls(page).locator('[data-test^="color-"]:not([data-test="color-divider"])').nth(1).click();
  return marginBefore;
}

/** The preview shows the page on its own and closes again. */
async function previewAndClose(page: Page) {
  await byTest(page, 'preview-button').click();
  // The locator is evaluated anew at each use, so the final count of 0 holds whether the closed
  // preview is removed or merely hidden.
  const preview = byTest(page, 'preview-page').filter({ visible: true });
  await expect(preview.locator('#viewerContainer')).toBeVisible();
  await preview.locator('[data-test="preview-close-button"]').click();
  await expect(preview).toHaveCount(0);
}

/**
 * Continue shows every page, then opens the card's recipients; leaving the editor gave the card-list
 * entry a thumbnail of the front. Gives the card's id and its files.
 */
async function continueToRecipients(page: Page) {
  await page.getByRole('button', { name: /Recipient/ }).click();
  await expect(page).toHaveURL(/\/recipients\?cardid=[0-9a-f-]{36}$/, { timeout: 15_000 });
  const cardId = new URL(page.url()).searchParams.get('cardid') as string;
  expect(await page.evaluate(() => localStorage.getItem('currentCardId'))).toBe(cardId);
  // The thumbnail may reach the list after the address has changed. The files are read again only
  // once it is there, otherwise the snapshot compared after the reload could lack it.
  await expect.poll(async () => (await storedCard(page, cardId)).list ?? '').toContain('data:image/png;base64,');
  const files = await storedCard(page, cardId);
  const card = JSON.parse(files.card) as { colorSchemeId?: string; pageGroups: { pages: StoredPage[] }[] };
  // The front is the first page of the first page group.
  return { cardId, files, card, front: card.pageGroups[0].pages[0] };
}

/** The files are the same after a reload. */
async function reloadKeeps(page: Page, cardId: string, files: Awaited<ReturnType<typeof storedCard>>) {
  // Compares the card and the list character by character with the snapshot taken before, so a
  // start that rewrites either file differently fails here.
  await page.reload();
  await expect(page).toHaveURL(/\/recipients\?cardid=/);
  expect(await storedCard(page, cardId)).toEqual(files);
}

test.describe('the editor', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test('a blank post card gets a photo, a text, stickers, a layout, a border and a background, is previewed and goes on to its recipients; a reload brings it back', async ({
    page,
  }) => {
    await openBlankPostCard(page);
    await photoAndText(page, 'Liebe Grüße aus Wien');

    const marginBefore = await decorate(page);
    await previewAndClose(page);
    const { cardId, files, front } = await continueToRecipients(page);
    expect(front.tileLayout.tiles.length).toBeGreaterThan(1);
    // The photo file is a JPEG and is expected inside the card file itself as a data URL, not as a
    // reference to a file.
    expect(front.tileContent.find((content) => content.type === 'IMG')?.content.image?.data).toMatch(
      /^data:image\/jpeg;base64,/,
    );
    expect(files.card).toContain('Liebe Grüße aus Wien');
    // One picture sticker and one text sticker, both from decorate.
    expect(front.stickers).toHaveLength(2);
    expect(front.border.margin).toBeGreaterThan(marginBefore);
    expect(front.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);

    await reloadKeeps(page, cardId, files);
    await page.getByRole('button', { name: 'My Cards' }).click();
    await expect(page.locator('img.myCardListItem__thumbnail')).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  test('a picture sticker and a photo in its tile follow the mouse', async ({ page }) => {
    await openBlankPostCard(page);
    await addPhoto(page, 0);
    // Ends the photo's editing first, so that the handles awaited below belong to the sticker.
    await byTest(page, 'button-complete').click();
    await byTest(page, 'editor-menu-stickers').click();
    await byTest(page, 'sticker-0').click();
    const handles = page.locator('.moveable-control-box').first();
    const sticker = editedPage(page).locator('img[alt="Sticker"]');
    await expect(handles).toBeVisible();

    const stickerBox = (await sticker.boundingBox()) as Box;
    // The pointer grabs the sticker 30 px inside its corner and ends 100 px further left and 80 px
    // higher. The five steps send moves in between, as a real drag does.
    await page.mouse.move(stickerBox.x + 30, stickerBox.y + 30);
    await page.mouse.down();
    await page.mouse.move(stickerBox.x - 70, stickerBox.y - 50, { steps: 5 });
    await page.mouse.up();
    // Half of the 100 px is enough to pass.
    await expect.poll(async () => (await sticker.boundingBox())?.x).toBeLessThan(stickerBox.x - 50);

    // The photo moves in its tile and stays where it is let go.
    const tile = editedTiles(page).nth(0);
    const tileBox = (await tile.boundingBox()) as Box;
    // A tile at 0,0 measuring 400 by 300 gives the point 300,180. The drag of 100 px to the left
    // then still ends inside that tile.
    const at = { x: tileBox.x + tileBox.width * 0.75, y: tileBox.y + tileBox.height * 0.6 };
    await page.mouse.click(at.x, at.y);
    await expect(handles).toBeVisible();
    const photo = tile.locator('img');
    const photoBox = (await photo.boundingBox()) as Box;
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x - 100, at.y - 40, { steps: 5 });
    // Checked while the button is still down, so the photo has to follow the pointer and not jump
    // on release.
    await expect.poll(async () => (await photo.boundingBox())?.x).toBeLessThan(photoBox.x - 80);
    await page.mouse.up();
    await byTest(page, 'button-complete').click();
    await expect(handles).toBeHidden();
    // Measured again after editing has ended, to show that the new position was kept.
    expect((await photo.boundingBox())?.x).toBeLessThan(photoBox.x - 80);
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
    // Puts the caret at the end of the line, so the words are added to the greeting; their leading
    // space separates them from it.
    await text.press('End');
    await text.pressSequentially(' und ein gutes neues Jahr');
    await byTest(page, 'button-complete').click();
    await expect(editedPage(page).getByText('und ein gutes neues Jahr')).toBeVisible();

    // A layout in place of the template's own ("layout" + template id), then the decorations.
    await byTest(page, 'editor-menu-layout').click();
    await controls(page).locator('[data-test^="layout-selection-item-"]').nth(1).click();
    const marginBefore = await decorate(page);
    await previewAndClose(page);
    const { cardId, files, card, front } = await continueToRecipients(page);
    // The scheme id is stored as a string, matching the "2" of the button pressed above.
    expect(card.colorSchemeId).toBe('2');
    // A digits-only id shows that the chosen layout replaced the template's: "12" would pass,
    // "layout12" would not.
    expect(front.tileLayout.id).toMatch(/^\d+$/);
    expect(front.stickers).toHaveLength(2);
    expect(front.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
    expect(front.border.margin).toBeGreaterThan(marginBefore);
    expect(files.card).toContain('und ein gutes neues Jahr');

    await reloadKeeps(page, cardId, files);
  });

  test('a stored current card without pages leads from the editor to the home page with a message', async ({
    page,
  }) => {
    // The card has a page group, but the group's page list is empty.
    const card = {
      id: 'card-without-pages',
      name: 'Leer',
      cardType: 'POST_CARD',
      dimension: { heightInMM: 105, widthInMM: 148 },
      scaleFactor: 1,
      cardFoldingDirection: 'NONE',
      premium: false,
      pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
    };
    const cardFile = `Card/${card.id}-card.json`;
    await startKeepingData(page, 'en', { [cardFile]: JSON.stringify(card) });
    // The page is still on the plain file of the origin, so the id is in place before the app
    // first starts.
    await page.evaluate((id) => localStorage.setItem('currentCardId', id), card.id);

    await page.goto('/editor');

    await expect(page).toHaveURL('/home/start');
    await expect(page.getByText('Selected card could not be loaded.')).toBeVisible();
    // The card that could not be opened must stay on the device unchanged.
    expect((await readDeviceFiles(page))[cardFile]).toBe(JSON.stringify(card));
  });

  test('the colour-scheme tab goes while the device is offline and comes back online', async ({ page, context }) => {
    await openTemplateInEditor(page);
    await context.setOffline(true);
    await expect(byTest(page, 'editor-menu-colorscheme')).toHaveCount(0);
    // Shows that the editor's menu is still drawn and only the colour-scheme tab has gone.
    await expect(byTest(page, 'editor-menu-layout')).toBeVisible();

    await context.setOffline(false);
    await expect(byTest(page, 'editor-menu-colorscheme')).toBeVisible();
  });
});
