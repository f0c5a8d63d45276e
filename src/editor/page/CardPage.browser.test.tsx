/*
 * Renders CardPage in a real browser at a fixed 400 x 600 px and checks what it draws, selects and
 * stores. Harness plays the card store: a change or deletion the page reports goes first to the
 * test's spy and then into the state the page is drawn from. The tests click and drag real
 * elements, wait until the page has settled, and compare pixel boxes with the page fractions kept
 * in a sticker. A card has to be prepared before rendering, since Harness reads its initial page
 * only once.
 */
import { act, render } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import { page } from 'vitest/browser';
import { BLANK_GREETING_CARD_LEFTRIGHT, type Card, type LayoutTile, type Page, type Sticker } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { CardFactory } from '../../stores/factory/CardFactory';
import { allowUpdatesOutsideAct, failOnConsoleErrors, nextPaint, setViewport } from '../../kit/testing/realBrowser';
import { ThemeRoot } from '../../kit';
import { computedColour, computedStyleOf, inlineStyleOf, pixels } from '../../kit/testing/styleValues';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { TILE_MODE } from '../geometry';
import { loadEditorFonts } from '../testing/editorFonts';
import { fixtureCard, fixtureSticker, fixtureTextSticker } from '../testing/fixtureCard';
import { picturesLoaded } from '../testing/pictures';
import { dragBy } from '../testing/pointer';
import { CardPage, type CardPageProps } from './CardPage';
import { waitUntilState } from '../../test/waits';

/**
 * Vitest resolves a screenshot's path from the folder of the test file, hence the three steps up.
 */
const SHOTS = '../../../test-results/editor-page';
/**
 * The expected pixels below follow from this size: a sticker width of 0.25 is 100 px, and so is a
 * height of 1/6.
 */
const SIZE = { width: 400, height: 600 };

allowUpdatesOutsideAct();
failOnConsoleErrors();
// Translations must be set up before the language can change. The viewport is wide enough for two
// 400 px pages side by side and for the longest drag, 600 px from the corner of a 100 px sticker.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('de');
  await loadEditorFonts();
  await setViewport(1000, 1000);
});

/** The blank greeting card's back: nothing but a blocked area over its lower 30 %. */
function greetingBack(card: Card): { group: Card['pageGroups'][number]; back: Page } {
  // Both results are the card's own objects, not copies, so what a test writes to the back is also
  // seen through the card that Harness receives.
  const group = card.pageGroups[0];
  return { group, back: group.pages[1] };
}

/**
 * Props of CardPage given here win over the defaults in Harness, because they are spread last.
 * That is how a test switches to preview or opens another editor tab.
 */
interface HarnessProps extends Partial<CardPageProps> {
  initial: Page;
  card: Card;
  onUpdate?: (sticker: Sticker) => void;
  onDelete?: (sticker: Sticker) => void;
  exposeAdd?: (add: (sticker: Sticker) => void) => void;
}

/** A page whose sticker changes go back into it, as the card store does. */
function Harness({ initial, card, onUpdate, onDelete, exposeAdd, ...props }: HarnessProps) {
  // The initial page counts only at the first render. A later rerender with the same page keeps
  // the stickers changed in the meantime.
  const [current, setCurrent] = useState(initial);
  const [selectedTileId, setSelectedTileId] = useState<string | null>(null);
  // The updater form works on the latest state, so two changes reported before the next render do
  // not overwrite each other.
  const replace = (sticker: Sticker) =>
    setCurrent((shown) => {
      // A known id is replaced in its old place and an unknown one goes to the end. The order
      // matters, as CardPage derives the stacking from it.
      const stickers = shown.stickers.some((other) => other.id === sticker.id)
        ? shown.stickers.map((other) => (other.id === sticker.id ? sticker : other))
        : [...shown.stickers, sticker];
      return { ...shown, stickers };
    });
  // Runs at every render, but an adder kept from an earlier one still works, since it closes over
  // nothing but the stable state setter.
  exposeAdd?.(replace);
  return (
    <div data-testid="page-frame" style={{ width: SIZE.width, height: SIZE.height, position: 'relative' }}>
      <CardPage
        cardId={card.id}
        cardType={card.cardType}
        foldingDirection={card.cardFoldingDirection}
        pageGroup={card.pageGroups.find((group) => group.pages.some((shown) => shown.index === initial.index))!}
        cardPage={current}
        selectedTileId={selectedTileId}
        tileMode={TILE_MODE.EDIT}
        onTileSelected={(tile: LayoutTile) => setSelectedTileId(tile.id)}
        onStickerUpdate={(sticker) => {
          // The spy hears of the change before the state does, so it records exactly what CardPage
          // passed on.
          onUpdate?.(sticker);
          replace(sticker);
        }}
        onStickerDelete={(sticker) => {
          // Deletion goes by id, so it also works when the reported sticker is a copy of the one
          // in the list.
          onDelete?.(sticker);
          setCurrent((shown) => ({ ...shown, stickers: shown.stickers.filter((other) => other.id !== sticker.id) }));
        }}
        textEditorDisplayMode={false}
        onTileContentChanged={() => {}}
        selectedEditorControlsBar={PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers}
        scaleFactor={SIZE.height / 400}
        cardViewerZoomScaleFactor={1}
        isCardViewerPanningActive={false}
        {...props}
      />
    </div>
  );
}

/**
 * Left, top, width and height from the layout, in whole pixels. Unlike a bounding rectangle, these
 * offsets ignore CSS transforms, so a turn does not change them.
 */
const stickerBox = (element: HTMLElement) => [
  element.offsetLeft,
  element.offsetTop,
  element.offsetWidth,
  element.offsetHeight,
];
/**
 * Found in document order, which is the order of the page's sticker list, so index 1 is the second
 * sticker.
 */
const stickerImages = (frame: HTMLElement) => [...frame.querySelectorAll<HTMLImageElement>('img[alt="Sticker"]')];
/**
 * Looks through the whole document rather than the frame, so it does not matter where the control
 * box is attached.
 */
const handlesShown = () => waitUntilState(() => document.querySelector('.moveable-control-box'));

describe('CardPage', () => {
  it('draws the page with its tiles, the first page id in the editor and its layout as test id', () => {
    const card = fixtureCard('leftRight');
    const front = card.pageGroups[0].pages[0];
    const view = render(<Harness card={card} initial={front} />);
    const element = view.getByTestId('page-frame').firstElementChild as HTMLElement;
    // The id needs both edit mode and page index 0.
    expect(element.id).toBe(`first_page_id_for_rendering_${card.id}`);
    expect(element.dataset.test).toBe('page-layout-fixture');
    expect(element.querySelectorAll('.tileClass')).toHaveLength(5);
    // Queries returned by render search the whole body, so a second page frame beside this one
    // would make getByTestId throw.
    view.unmount();

    const back = render(<Harness card={card} initial={card.pageGroups[0].pages[1]} tileMode={TILE_MODE.PREVIEW} />);
    // An element without an id attribute reports an empty string. Preview mode alone is enough to
    // leave the id out.
    expect((back.getByTestId('page-frame').firstElementChild as HTMLElement).id).toBe('');
  });

  it('places a new sticker at its default place, clear of the blocked area, and stores that place', async () => {
    const card = CardFactory.createNewCard(0, {
      ...BLANK_GREETING_CARD_LEFTRIGHT,
      dimension: { widthInMM: 125, heightInMM: 176 },
    });
    const { back } = greetingBack(card);
    // Replaces the card's own blocked area by a band from 240 to 360 px across the middle of the
    // page.
    back.blockedArea = { position: { x: 0, y: 0.4 }, size: { width: 1, height: 0.2 } };
    back.stickers = [fixtureSticker('a')];
    const onUpdate = vi.fn();
    const view = render(<Harness card={card} initial={back} onUpdate={onUpdate} />);
    const frame = view.getByTestId('page-frame');
    // Stickers are drawn only once the page has a measured size, so their images may be missing
    // right after render.
    await waitUntilState(() => stickerImages(frame).length === 1);
    await picturesLoaded(frame);
    // Centred across the page, (400 - 100) / 2 = 150, and ending at y 200, which is 40 px above
    // the blocked band.
    expect(stickerBox(stickerImages(frame)[0])).toEqual([150, 100, 100, 100]);
    await waitUntilState(() => onUpdate.mock.calls.length);
    // The stored place is in fractions of the page: 150 / 400 = 0.375 and 100 / 400 = 0.25 across,
    // 100 / 600 down.
    expect((onUpdate.mock.calls[0][0] as Sticker).rect).toMatchObject({
      position: { x: 0.375, y: 100 / 600 },
      size: { width: 0.25, height: 100 / 600 },
    });
  });

  it('renumbers the stickers above the tiles and selects a sticker just added until a tile is chosen', async () => {
    const card = fixtureCard('leftRight');
    const front = card.pageGroups[0].pages[0];
    front.stickers = [
      fixtureSticker('a', { rect: { position: { x: 0.1, y: 0.1, z: 7 }, size: { width: 0.2, height: 0.2 } } }),
    ];
    let add: (sticker: Sticker) => void = () => {};
    const view = render(<Harness card={card} initial={front} exposeAdd={(adder) => (add = adder)} />);
    const frame = view.getByTestId('page-frame');
    await waitUntilState(() => stickerImages(frame).length === 1);
    // The z of 7 was overwritten in the card's own record, not just in the drawing, because the
    // record is not frozen.
    expect(front.stickers[0].rect.position.z).toBe(100);
    // Stickers present at the first render do not count as added, so none starts out selected.
    expect(view.queryByLabelText('delete-sticker')).toBeNull();

    // The large z shows that a sticker's own number has no say: its place in the list decides.
    act(() => add(fixtureSticker('b', { rect: { position: { x: 0, y: 0, z: 9999 }, size: { width: 0, height: 0 } } })));
    await waitUntilState(() => stickerImages(frame).length === 2);
    // Index plus 100 for both, so the 9999 has become 101.
    expect(stickerImages(frame).map((image) => image.style.zIndex)).toEqual(['100', '101']);
    const deleteButton = await waitUntilState(() => view.queryByLabelText('delete-sticker'));
    const added = stickerImages(frame)[1];
    // The button starts at the sticker's right edge and 14 px above its top. It is compared with
    // the drawn box, as the sticker came with an empty size.
    expect(deleteButton.offsetLeft).toBe(added.offsetLeft + added.offsetWidth);
    expect(deleteButton.offsetTop).toBe(added.offsetTop - 14);

    // Choosing a tile changes the selected tile id, and that change takes the selection from the
    // sticker.
    frame.querySelector<HTMLElement>('[data-tile-id="2"]')!.click();
    await waitUntilState(() => !view.queryByLabelText('delete-sticker'));
    // The tile stays chosen here, yet the sticker can be selected again, because only a change of
    // tile clears the sticker selection.
    stickerImages(frame)[0].click();
    await waitUntilState(() => view.queryByLabelText('delete-sticker'));
  });

  it('stops a dragged sticker at the blocked area and puts one dragged into it back', async () => {
    const card = CardFactory.createNewCard(0, {
      ...BLANK_GREETING_CARD_LEFTRIGHT,
      dimension: { widthInMM: 125, heightInMM: 176 },
    });
    // The sticker starts at y 240 and ends at 340, so it has 80 px of free way down to the blocked
    // area.
    const { back } = greetingBack(card); // blocked from y 0.7 (420 px) down
    back.stickers = [
      fixtureSticker('a', { rect: { position: { x: 0.25, y: 0.4, z: 0 }, size: { width: 0.25, height: 1 / 6 } } }),
    ];
    const onUpdate = vi.fn();
    const view = render(<Harness card={card} initial={back} onUpdate={onUpdate} />);
    const frame = view.getByTestId('page-frame');
    const sticker = await waitUntilState(() => stickerImages(frame)[0]);
    await picturesLoaded(frame);
    expect(stickerBox(sticker)).toEqual([100, 240, 100, 100]);
    // The click selects the sticker, and the drag waits until the control box for it is there.
    sticker.click();
    await handlesShown();

    // Free movement would end at y 370 with the lower edge at 470. The sticker has to stop at 420
    // - 100 = 320.
    await dragBy(sticker, 0, 130);
    expect(stickerBox(stickerImages(frame)[0])).toEqual([100, 320, 100, 100]);
    // What is stored must match the stopped place, not the pointer's: 320 / 600 of the page
    // height.
    expect((onUpdate.mock.calls.at(-1)![0] as Sticker).rect.position.y).toBeCloseTo(320 / 600, 9);

    // This drag aims at y 520, wholly beyond the border at 420, and the sticker must end where it
    // began.
    await dragBy(stickerImages(frame)[0], 0, 200);
    expect(stickerBox(stickerImages(frame)[0])).toEqual([100, 320, 100, 100]);
    await page.screenshot({ element: frame, path: `${SHOTS}/sticker-at-blocked-area.png` });
  });

  it('turns a sticker on from its stored turn, and resizes it no smaller than 64 px', async () => {
    const card = CardFactory.createNewCard(0, {
      ...BLANK_GREETING_CARD_LEFTRIGHT,
      dimension: { widthInMM: 125, heightInMM: 176 },
    });
    const front = card.pageGroups[0].pages[0];
    front.stickers = [
      fixtureSticker('a', {
        rotation: 30,
        rect: { position: { x: 0.25, y: 0.25, z: 0 }, size: { width: 0.25, height: 1 / 6 } },
      }),
    ];
    const onUpdate = vi.fn();
    const view = render(<Harness card={card} initial={front} onUpdate={onUpdate} />);
    const frame = view.getByTestId('page-frame');
    const sticker = await waitUntilState(() => stickerImages(frame)[0]);
    await picturesLoaded(frame);
    sticker.click();
    await handlesShown();
    // A function rather than a value, since each drag adds further calls and the last one holds
    // the final state.
    const lastStored = () => onUpdate.mock.calls.at(-1)![0] as Sticker;

    // A turn by 15 degrees about the sticker's centre.
    const handle = document.querySelector<HTMLElement>('.moveable-rotation-control')!;
    // The bounding box of a turned rectangle is larger than the rectangle but shares its centre,
    // so this holds despite the stored 30 degrees.
    const centre = stickerImages(frame)[0].getBoundingClientRect();
    const [cx, cy] = [centre.left + centre.width / 2, centre.top + centre.height / 2];
    const grip = handle.getBoundingClientRect();
    // The grip's position relative to the centre of the turn, which the rotation below needs as
    // its origin.
    const [hx, hy] = [grip.left + grip.width / 2 - cx, grip.top + grip.height / 2 - cy];
    const turn = (15 * Math.PI) / 180;
    // With y pointing down, this matrix turns clockwise for a positive angle, the same sense as a
    // CSS rotation.
    const [tx, ty] = [hx * Math.cos(turn) - hy * Math.sin(turn), hx * Math.sin(turn) + hy * Math.cos(turn)];
    // The pointer moves by the difference between the turned and the old grip position.
    await dragBy(handle, tx - hx, ty - hy, 8);
    // Stored 30 plus 15 gives 45. A turn that started from zero would end at 15 instead. The
    // precision of 0 allows for less than half a degree of error.
    expect(lastStored().rotation).toBeCloseTo(45, 0);
    await page.screenshot({ element: frame, path: `${SHOTS}/sticker-turned.png` });

    // At 45 degrees this drag runs along the sticker's own width, about 283 px inwards against a
    // width of 100, so the lower limit must take hold.
    await dragBy(document.querySelector('.moveable-control.moveable-se')!, -200, -200);
    expect(lastStored().rect.size.width * SIZE.width).toBeCloseTo(64, 0);
  });

  it('resizes a sticker to no more than 0.65 of the page', async () => {
    const card = CardFactory.createNewCard(0, {
      ...BLANK_GREETING_CARD_LEFTRIGHT,
      dimension: { widthInMM: 125, heightInMM: 176 },
    });
    const front = card.pageGroups[0].pages[0];
    front.stickers = [
      fixtureSticker('a', { rect: { position: { x: 0, y: 0, z: 0 }, size: { width: 0.25, height: 1 / 6 } } }),
    ];
    const onUpdate = vi.fn();
    const view = render(<Harness card={card} initial={front} onUpdate={onUpdate} />);
    const frame = view.getByTestId('page-frame');
    (await waitUntilState(() => stickerImages(frame)[0])).click();
    await handlesShown();
    // Without a limit the sticker would grow from 100 to 700 px, wider than the page.
    await dragBy(document.querySelector('.moveable-control.moveable-se')!, 600, 600);
    const stored = onUpdate.mock.calls.at(-1)![0] as Sticker;
    // The limit is 0.65 x 400 = 260 px, met to within half a pixel.
    expect(stored.rect.size.width * SIZE.width).toBeCloseTo(0.65 * SIZE.width, 0);
  });

  it('shows the blocked area while stickers are placed, and deletes a selected sticker', async () => {
    const card = CardFactory.createNewCard(0, {
      ...BLANK_GREETING_CARD_LEFTRIGHT,
      dimension: { widthInMM: 125, heightInMM: 176 },
    });
    const { back } = greetingBack(card);
    back.stickers = [fixtureSticker('a')];
    const onDelete = vi.fn();
    const view = render(<Harness card={card} initial={back} onDelete={onDelete} />);
    const frame = view.getByTestId('page-frame');
    const overlay = frame.querySelector<HTMLElement>('[data-test="blocked-area"]')!;
    // The blocked area of 0.7 to 1 of the height becomes 420 px from the top and 180 px high, over
    // the full width.
    expect(stickerBox(overlay)).toEqual([0, 420, 400, 180]);
    // The browser reports the named colour gray in its rgb form.
    expect(getComputedStyle(overlay)).toMatchObject(
      computedStyleOf({ backgroundColor: 'rgb(128, 128, 128)', opacity: '0.3', pointerEvents: 'none' }),
    );

    // The same Harness stays mounted, so its page state survives and only the open tab changes.
    view.rerender(
      <Harness
        card={card}
        initial={back}
        onDelete={onDelete}
        selectedEditorControlsBar={PAGE_EDITOR_CONTROLS_BAR_TAB.Layout}
      />,
    );
    // The overlay element found before is still in the page: another tab takes away its
    // background, not the element.
    expect(getComputedStyle(overlay).backgroundColor).toBe(computedColour('transparent'));

    // Stickers can be selected and deleted while the layout tab is open, as the tab decides only
    // how the blocked area looks.
    (await waitUntilState(() => stickerImages(frame)[0])).click();
    (await waitUntilState(() => view.queryByLabelText('delete-sticker'))).click();
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    // The image goes only after Harness has taken the sticker out of its state.
    await waitUntilState(() => stickerImages(frame).length === 0);
  });

  it('offers no handles, deletion or blocked area in a preview', async () => {
    const card = CardFactory.createNewCard(0, {
      ...BLANK_GREETING_CARD_LEFTRIGHT,
      dimension: { widthInMM: 125, heightInMM: 176 },
    });
    const { back } = greetingBack(card);
    // One sticker of each kind, so both drawing paths are covered in preview.
    back.stickers = [fixtureSticker('a'), fixtureTextSticker('t', 'Hallo')];
    const view = render(<Harness card={card} initial={back} tileMode={TILE_MODE.PREVIEW} />);
    const frame = view.getByTestId('page-frame');
    const sticker = await waitUntilState(() => stickerImages(frame)[0]);
    sticker.click();
    // Nothing is expected to appear, so there is no state to wait for. A paint gives a wrongly
    // shown handle the chance to turn up before the checks.
    await nextPaint();
    expect(view.queryByLabelText('delete-sticker')).toBeNull();
    expect(document.querySelector('.moveable-control-box')).toBeNull();
    expect(frame.querySelector('[data-test="blocked-area"]')).toBeNull();
    // The text sticker is still drawn. Only the means to edit it are left out.
    expect(frame.textContent).toContain('Hallo');
  });

  it('spreads a group picture over both pages of a spread and shows the post card back as it is', async () => {
    const card = fixtureCard('leftRight');
    const [left, right] = card.pageGroups[1].pages;
    const shots = render(
      <ThemeRoot>
        <div style={{ display: 'flex' }}>
          <Harness card={card} initial={left} tileMode={TILE_MODE.PREVIEW} />
          <Harness card={card} initial={right} tileMode={TILE_MODE.PREVIEW} />
        </div>
      </ThemeRoot>,
    );
    // The frames come in document order, left before right, and the first child of each is the
    // page element itself.
    const [leftPage, rightPage] = shots
      .getAllByTestId('page-frame')
      .map((frame) => frame.firstElementChild as HTMLElement);
    // Compares numbers instead of strings, so the way the browser writes a length does not matter.
    const drawn = (shown: HTMLElement) => [shown.style.backgroundSize, shown.style.backgroundPosition].map(pixels);
    // Until the page is measured, the picture is merely set to cover. Reading earlier would give
    // that interim state.
    await waitUntilState(() => leftPage.style.backgroundSize !== 'cover');
    // The 800 x 300 picture on two pages of 400 x 600: drawn 1600 x 600, the second page from x -400.
    expect(drawn(leftPage)).toEqual([
      [1600, 600],
      [0, 0],
    ]);
    // The right page shows x 400 to 800 of the drawn picture. What lies beyond 800 of its 1600 px
    // is cut off.
    expect(drawn(rightPage)).toEqual([
      [1600, 600],
      [-400, 0],
    ]);
    // Two parents up from the page, past its frame, is the flex row holding both pages.
    await page.screenshot({ element: leftPage.parentElement!.parentElement!, path: `${SHOTS}/spread.png` });
    shots.unmount();

    const postCard = fixtureCard('postCard');
    const postBack = render(
      <Harness card={postCard} initial={postCard.pageGroups[0].pages[1]} tileMode={TILE_MODE.PREVIEW} />,
    );
    const backPage = postBack.getByTestId('page-frame').firstElementChild as HTMLElement;
    // The address has double quotes because CardPage writes it with JSON.stringify.
    expect(backPage.style).toMatchObject(
      inlineStyleOf({ backgroundImage: 'url("/assets/images/postcard_back.svg")', backgroundSize: '100% 100%' }),
    );
    expect(backPage.dataset.test).toBe('page-layout-33');
  });
});
