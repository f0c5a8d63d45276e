/*
 * Drives text stickers on a whole card page in a real browser, with real focus, layout and pointer
 * input. A test draws a page with one sticker through drawPage, acts on it, and then reads the
 * updates and deletions the page reported, along with what is on screen. Reported updates flow
 * back into the page, so one action builds on the result of the last. The editor appears some time
 * after the first drawing, so tests wait for it before they touch it.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import { userEvent } from 'vitest/browser';
import type { Page, Sticker } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../../kit/testing/realBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { TILE_MODE } from '../geometry';
import { CardPage } from '../page/CardPage';
import { fixtureCard, fixtureTextSticker } from '../testing/fixtureCard';
import { dragBy } from '../testing/pointer';
import { TEXT_COLOR_PALETTE } from '../text';
import { waitForState, waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

/**
 * The frame is drawn at this size, and the same numbers turn page fractions into pixels and back
 * in the expectations, so both change together.
 */
const SIZE = { width: 400, height: 600 };

/** A text sticker placed 100 px from the page's top left, 140 x 70 px. */
function placedTextSticker(words = 'Hallo'): Sticker {
  // The toolbar's id is derived from this id and checked below, so a change here needs a change
  // there.
  const sticker = fixtureTextSticker('2f6c-41d8-9a77-e3a1b2c4d5f6', words);
  // On the 400 x 600 page, 0.25 of the width and 1/6 of the height both come to 100 px.
  sticker.rect = { position: { x: 0.25, y: 1 / 6, z: 0 }, size: { width: 140 / SIZE.width, height: 70 / SIZE.height } };
  return sticker;
}

/** The editor page's frame: a navigation row that the sticker's toolbar may take, and one page. */
function drawPage(sticker: Sticker, { tileMode = TILE_MODE.EDIT, tilePlaceholder = false } = {}) {
  const card = fixtureCard('postCard');
  // Both lists live outside the component, so they keep their entries in order of arrival through
  // every redraw.
  const stored: Sticker[] = [];
  const deleted: Sticker[] = [];
  // With the tile content emptied, the sticker's text is the only card text that a query can find.
  const initial: Page = { ...card.pageGroups[0].pages[0], tileContent: [], stickers: [sticker] };
  // The page is held in state so that a stored sticker comes back as a prop. Placement updates are
  // built by spreading that prop, so with a fixed page a later one would drop what an earlier one
  // had changed.
  function Harness() {
    const [page, setPage] = useState(initial);
    return (
      <div>
        {tilePlaceholder && (
          <div id="textStickerToolbarPlaceHolderTile">
            <span>tile menu</span>
          </div>
        )}
        <div id="textStickerToolbarPlaceHolderNav">
          <span>page navigation</span>
        </div>
        <div data-testid="page-frame" style={{ ...SIZE, position: 'relative' }}>
          <CardPage
            cardId={card.id}
            cardType={card.cardType}
            foldingDirection={card.cardFoldingDirection}
            pageGroup={card.pageGroups[0]}
            cardPage={page}
            tileMode={tileMode}
            onStickerUpdate={(next) => {
              stored.push(next);
              // Replacing the whole list is enough, as the page holds this one sticker.
              setPage((shown) => ({ ...shown, stickers: [next] }));
            }}
            onStickerDelete={(gone) => {
              deleted.push(gone);
              setPage((shown) => ({ ...shown, stickers: [] }));
            }}
            textEditorDisplayMode={false}
            onTileContentChanged={() => {}}
            selectedEditorControlsBar={PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers}
            scaleFactor={SIZE.height / 400}
            cardViewerZoomScaleFactor={1}
            isCardViewerPanningActive={false}
          />
        </div>
        <button type="button">outside</button>
      </div>
    );
  }
  const view = render(<Harness />);
  // Box and editor are looked up anew on each call: they are null until the editable sticker has
  // loaded, and the box is null again after deletion.
  const box = () => view.container.querySelector<HTMLElement>('[data-test="text-sticker-moveable"]');
  const editor = () => box()?.querySelector<HTMLElement>('.textStickerEditor .ql-editor') ?? null;
  const navigation = () => view.getByText('page navigation');
  const placeholder = (id: string) => document.getElementById(id)!;
  // The last update is asserted to exist, so it may be read only after something was stored.
  return { view, stored, deleted, box, editor, navigation, placeholder, last: () => stored.at(-1)! };
}

/**
 * Inserts that are not strings count as empty. The editor's text ends with a line break, which is
 * why the expected texts end in one too.
 */
const plainText = (sticker: Sticker) =>
  sticker.textContent?.delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');

/** Selects the sticker and puts the cursor in its text. */
async function focusText(box: HTMLElement, editor: HTMLElement) {
  // One click selects the sticker, and a second one, on the text itself, brings the cursor.
  box.click();
  await waitForState(() => document.querySelector('#deleteSticker'));
  editor.click();
  await waitForState(() => expect(document.activeElement).toBe(editor));
}

describe('TextSticker', () => {
  it('is drawn as its text outside the editor, with no editor, icons or handles', async () => {
    const { view, stored } = drawPage(placedTextSticker('Alles Gute'), { tileMode: TILE_MODE.PREVIEW });
    await view.findByText('Alles Gute');
    expect(view.container.querySelector('.ql-editor, [data-test="text-sticker-moveable"], #moveSticker')).toBeNull();
    // The drawn form passes no update callback to its placement hook, so merely viewing a card
    // cannot change it.
    expect(stored).toEqual([]);
  });

  // The second sticker's place is derived: half of 140 x 70 taken from the page's centre at 200,
  // 300 leaves 130, 265.
  it.each([
    ['a placed sticker keeps its place', placedTextSticker(), { x: 0.25, y: 1 / 6 }],
    // A new sticker of 140 x 70 px goes to the page's centre.
    [
      'a new sticker stores its start place',
      fixtureTextSticker('new-sticker', 'Hallo'),
      { x: 130 / 400, y: 265 / 600 },
    ],
  ])('is stored once, marked touched, when its page opens in the editor: %s', async (_, sticker, position) => {
    // The mark starts as false, so the true found in the stored sticker must have been set on
    // opening.
    const { editor, stored, last } = drawPage({ ...sticker, textContent: { ...sticker.textContent!, touched: false } });
    await waitForState(() => expect(editor()).toBeTruthy());
    await waitForState(() => expect(stored).toHaveLength(1));
    expect(last().textContent).toMatchObject({ touched: true, noTextSafetyZone: false });
    expect(plainText(last())).toBe('Hallo\n');
    // The place went from fractions to pixels and back, so it is compared with room for rounding.
    expect(last().rect.position.x).toBeCloseTo(position.x, 6);
    expect(last().rect.position.y).toBeCloseTo(position.y, 6);
    // Opening the page stores the sticker but must not move the cursor into its text.
    expect(document.activeElement).not.toBe(editor());
  });

  it('stores every keystroke at once and refuses a 1000th character', async () => {
    // 997 letters leave room for two: "b" is the 998th character, "c" the 999th, and "d" would be
    // the 1000th.
    const { box, editor, stored, last } = drawPage(placedTextSticker('a'.repeat(997)));
    await waitForState(() => expect(editor()).toBeTruthy());
    await focusText(box()!, editor()!);
    // Opening the page has already stored the sticker, so only the growth from here on counts.
    const before = stored.length;
    await userEvent.keyboard('b');
    await waitForState(() => expect(stored).toHaveLength(before + 1));
    expect(plainText(last())).toBe(`${'a'.repeat(997)}b\n`);
    await userEvent.keyboard('c');
    await waitForState(() => expect(stored).toHaveLength(before + 2));
    await userEvent.keyboard('d');
    await userEvent.keyboard('{Backspace}');
    // Three updates stand for "b", "c" and the backspace. An accepted "d" would have made a fourth
    // and left the "c" in the text.
    await waitForState(() => expect(stored).toHaveLength(before + 3));
    // "d" was refused: the backspace took the "c".
    expect(plainText(last())).toBe(`${'a'.repeat(997)}b\n`);
  });

  it('shows its toolbar in place of the page navigation on a phone while its text has the focus', async () => {
    await setViewport(400, 800);
    // The tile menu's place is left out by default, so the navigation row is the one place the
    // toolbar can take.
    const { view, box, editor, navigation, placeholder } = drawPage(placedTextSticker());
    await waitForState(() => expect(editor()).toBeTruthy());
    const nav = placeholder('textStickerToolbarPlaceHolderNav');
    const toolbar = () => nav.querySelector('.textEditorToolbar');
    expect(toolbar()).toBeNull();

    await focusText(box()!, editor()!);
    await waitForState(() => expect(toolbar()).not.toBeNull());
    expect(navigation()).not.toBeVisible();
    // Ten characters of the sticker's id follow the word "toolbar", with the hyphens dropped:
    // 2f6c-41d8-9a becomes 2f6c41d89a.
    expect(toolbar()?.id).toBe('toolbar2f6c41d89a');
    expect(
      [...toolbar()!.querySelectorAll('.ql-color .ql-picker-item')].map((item) => item.getAttribute('data-value')),
    ).toEqual(TEXT_COLOR_PALETTE);

    await userEvent.keyboard('{Escape}');
    await waitForState(() => expect(navigation()).toBeVisible());
    expect(toolbar()).toBeNull();

    // The text is focused a second time to show that the row can be taken again after Escape, and
    // that a click elsewhere frees it as well.
    await focusText(box()!, editor()!);
    await waitForState(() => expect(navigation()).not.toBeVisible());
    await userEvent.click(view.getByRole('button', { name: 'outside' }));
    await waitForState(() => expect(navigation()).toBeVisible());
  });

  it('uses the tile menu place on a wide screen, and gives it back before it is deleted', async () => {
    await setViewport(1024, 768);
    // Both places exist here, so the test can tell which of them the toolbar takes.
    const { view, box, editor, navigation, deleted } = drawPage(placedTextSticker(), { tilePlaceholder: true });
    await waitForState(() => expect(editor()).toBeTruthy());
    await focusText(box()!, editor()!);
    await waitForState(() => expect(view.getByText('tile menu')).not.toBeVisible());
    expect(navigation()).toBeVisible();

    await userEvent.click(document.querySelector<HTMLElement>('#deleteSticker')!);
    await waitForState(() => expect(deleted).toHaveLength(1));
    // The menu lies outside the sticker's box, so removing the box does not by itself bring the
    // menu back.
    expect(view.getByText('tile menu')).toBeVisible();
    expect(document.querySelector('.textEditorToolbar')).toBeNull();
    expect(box()).toBeNull();
  });

  it('sizes down to 80 x 50 px and no further, in any ratio', async () => {
    const { box, editor, last } = drawPage(placedTextSticker());
    await waitForState(() => expect(editor()).toBeTruthy());
    box()!.click();
    // The corner handle exists only once the sticker is selected, so the test waits for it and
    // takes the element found.
    const handle = await waitUntilState(() => document.querySelector<HTMLElement>('.moveable-control.moveable-se'));
    // 200 px is more than the sticker's 140 x 70 px in both directions, so the minimum size is
    // what ends the drag.
    await dragBy(handle, -200, -200);
    // Going from 140 x 70 to 80 x 50 changes the ratio from 2 to 1.6. With the ratio kept, the
    // height would reach 50 at a width of 100.
    await waitForState(() => expect(last().rect.size.width * SIZE.width).toBeCloseTo(80, 0));
    expect(last().rect.size.height * SIZE.height).toBeCloseTo(50, 0);
    expect(document.querySelector('.moveable-origin')).toBeNull();
  });
});
