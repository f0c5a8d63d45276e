/*
 * Renders whole page layouts in a real browser and checks what only real layout and fonts can
 * show: boxes in pixels, computed styles, hit testing and text that has to fit. A shared helper
 * draws a 400 by 600 page from fixtures, and the single tests override its props. The closing
 * tests type into a small tile through a stateful parent, then compare what the editor took with
 * what is drawn afterwards. Translations and fonts are loaded once before all tests, since labels
 * and text measurements depend on them.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import { page, userEvent } from 'vitest/browser';
import type { Border, TextTileContent, TileContent, TileLayout } from '../../model/card';
import { allowUpdatesOutsideAct, failOnConsoleErrors } from '../../kit/testing/realBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { TILE_MODE } from '../geometry';
import { loadEditorFonts } from '../testing/editorFonts';
import { fixtureAddress, fixtureLayout, fixturePhoto, fixtureText } from '../testing/fixturePage';
import { picturesLoaded } from '../testing/pictures';
import { TextEditorFormatRegistry } from '../text/TextEditorFormatRegistry';
import { TextEditorToolbar } from '../text/TextEditorToolbar';
import { TileLayoutView, type TileLayoutViewProps } from './TileLayoutView';
import { waitForState, waitUntilState } from '../../test/waits';
import { computedColour, computedStyleOf, inlineStyleOf } from '../../kit/testing/styleValues';

// Screenshots for people to look at; they are not compared.
const SHOTS = '../../../test-results/editor-tiles';
/**
 * The height sets the scale factor, 600 / 400 = 1.5, which makes the base font 13 × 1.5 = 19.5 px.
 */
const PAGE = { width: 400, height: 600 };
/**
 * A margin of 0.1 puts 5 % on each outer side: 20 px left and right, 30 px top and bottom on this
 * page.
 */
const BORDER: Border = { margin: 0.1, radius: 20 };

allowUpdatesOutsideAct();
failOnConsoleErrors();
// German is set explicitly because a test looks for the label "Empfänger". The fonts must be there
// before anything is measured, or the widths and line breaks would be those of a fallback font.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('de');
  await loadEditorFonts();
});

/**
 * A function, so each call builds its own list. Tiles 0, 1, 2 and 4 get content; tile 3 gets none,
 * which the colour table relies on.
 */
const contents = (): TileContent[] => [
  fixtureText(),
  fixturePhoto('1', {
    rectInRelationToTile: { position: { x: 0.1, y: 0.2 }, size: { width: 0.5, height: 0.5 } },
    imageRotation: 90,
    imageMirrored: true,
    imageEffect: 'vintage',
  }),
  fixturePhoto('2'),
  fixtureAddress(),
];

/**
 * The props are spread last, so a key given as undefined also replaces its default: tileContent:
 * undefined draws a page without contents, not the fixtures.
 */
function drawPage(props: Partial<TileLayoutViewProps> & { tileMode: TILE_MODE }) {
  const view = render(
    <div
      data-testid="page"
      style={{
        position: 'relative',
        width: PAGE.width,
        height: PAGE.height,
        background: '#fdf6e3',
        overflow: 'hidden',
      }}
    >
      <TileLayoutView
        tileLayout={fixtureLayout()}
        tileContent={contents()}
        pageBorder={BORDER}
        textEditorDisplayMode={false}
        onTileContentChanged={() => {}}
        scaleFactor={PAGE.height / 400}
        textSafetyZoneInPixel={16}
        {...props}
      />
    </div>,
  );
  const pageElement = view.getByTestId('page');
  const tile = (id: string) => pageElement.querySelector<HTMLElement>(`[data-tile-id="${id}"]`)!;
  return { view, pageElement, tile };
}

/**
 * Offsets are whole pixels relative to the positioned parent and ignore CSS transforms. A turned
 * photo is therefore measured by its box before the turn.
 */
const box = (element: HTMLElement) => [
  element.offsetLeft,
  element.offsetTop,
  element.offsetWidth,
  element.offsetHeight,
];

describe('TileLayoutView', () => {
  it('draws the tiles in stacking order at their percent boxes', () => {
    const { tile, pageElement } = drawPage({ tileMode: TILE_MODE.PREVIEW });
    // The DOM order is the stacking order, as later siblings are painted on top; tile 3 therefore
    // comes after tile 4.
    expect(
      [...pageElement.querySelectorAll<HTMLElement>('.tileClass')].map((element) => element.dataset.tileId),
    ).toEqual(['0', '1', '2', '4', '3']);
    // [left, top, width, height] in px of the 400 x 600 page, with a 10 % border.
    expect(box(tile('0'))).toEqual([20, 30, 360, 135]);
    // Tiles 1 and 2 share a row: 20 + 170 = 190 and 210 + 170 = 380, which leaves 20 px between
    // them and 20 px to the right edge of the page.
    expect(box(tile('1'))).toEqual([20, 195, 170, 210]);
    expect(box(tile('2'))).toEqual([210, 195, 170, 210]);
    expect(box(tile('3'))).toEqual([290, 465, 80, 90]);
    expect(box(tile('4'))).toEqual([20, 435, 210, 135]);
    // These tiles hang on the right and bottom edge, so their offset is set on that side: 435 +
    // 135 = 570 is 30 px, or 5 %, above the page's bottom.
    expect(tile('2').style.right).toBe('5%');
    expect(tile('4').style.bottom).toBe('5%');
    expect(getComputedStyle(tile('0')).borderRadius).toBe('54.6px');
    for (const element of pageElement.querySelectorAll('.tileClass')) {
      expect(element.getAttribute('datatype')).toBe('tile');
      expect(element.getAttribute('data-testid')).toBe('tile-test');
    }
  });

  it('draws texts with their fonts and sizes on the base font of the page', () => {
    const { tile } = drawPage({ tileMode: TILE_MODE.PREVIEW });
    const [greeting, signature] = tile('0').querySelectorAll('span, strong');
    expect(getComputedStyle(tile('0')).fontSize).toBe('19.5px');
    // Sizes in the text are relative to the base font: 1.5 × 19.5 = 29.25 px here and 0.75 × 19.5
    // = 14.625 px for the signature.
    expect(getComputedStyle(greeting)).toMatchObject(
      computedStyleOf({ fontFamily: 'Sacramento', fontSize: '29.25px', color: 'rgb(25, 118, 210)' }),
    );
    expect(getComputedStyle(signature)).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: '14.625px',
      fontWeight: '700',
    });
    expect(document.fonts.check('29px Sacramento', 'Liebe Oma')).toBe(true);
    expect(getComputedStyle(tile('0').querySelector('p')!).textAlign).toBe('center');
    expect(getComputedStyle(tile('0').firstElementChild!).padding).toBe(computedStyleOf({ padding: '16px' }).padding);
    // Name and street are separate lines; textContent joins them without a break, hence the
    // missing space.
    expect(tile('4').textContent).toBe('Erika MusterfrauHauptstraße 1');
  });

  it('places photos from their stored fractions, turned, mirrored and filtered', async () => {
    const { tile, pageElement } = drawPage({ tileMode: TILE_MODE.PREVIEW });
    await picturesLoaded(pageElement);
    const turned = tile('1').querySelector('img')!;
    // A loaded picture can still be hidden, so the test waits until it is shown before measuring
    // it.
    await waitUntilState(() => turned.style.visibility !== 'hidden');
    // Fractions of the 170 by 210 tile: 0.1 × 170 = 17, 0.2 × 210 = 42, and half of each side
    // gives 85 by 105.
    expect(box(turned)).toEqual([17, 42, 85, 105]);
    // CSS applies the rightmost function first, so the photo is mirrored and then turned. Swapping
    // the two would turn it the other way.
    expect(turned.style.transform).toBe(inlineStyleOf({ transform: 'rotate(90deg) scaleX(-1)' }).transform);
    expect(getComputedStyle(turned).filter).toBe(
      computedStyleOf({ filter: 'brightness(1.24) contrast(0.95) invert(0.06) saturate(0.41) sepia(0.29)' }).filter,
    );
    // Without a placement the photo covers its tile, proportions kept.
    const covering = tile('2').querySelector('img')!;
    await waitUntilState(() => covering.style.visibility !== 'hidden');
    // The photo is 1.5 times as wide as high: at the tile's height of 210 it is 315 wide, and
    // centring gives (170 − 315) / 2 = −72.5. Math.round takes that half up to −72, matching the
    // whole pixels of offsetLeft.
    expect(box(covering)).toEqual([-72.5, 0, 315, 210].map(Math.round));
    expect(new DOMMatrix(getComputedStyle(covering).transform).isIdentity).toBe(true);
  });

  // Backgrounds expected in the table below. FILLED is half transparent, and STAMP is the same
  // grey at full opacity.
  const EMPTY = 'rgb(230, 230, 230)';
  const FILLED = 'rgba(239, 239, 239, 0.5)';
  const STAMP = 'rgb(239, 239, 239)';
  const CLEAR = 'rgba(0, 0, 0, 0)';
  const WHITE = 'rgb(255, 255, 255)';

  // Colours are listed by tile id from 0 to 4, not in stacking order. In EDIT the locked address
  // tile stays clear while it has content and turns to the empty grey without it. Tile 3 keeps its
  // own colour in both EDIT rows.
  it.each([
    ['EDIT', TILE_MODE.EDIT, contents(), [FILLED, FILLED, FILLED, STAMP, CLEAR]],
    ['PREVIEW', TILE_MODE.PREVIEW, contents(), [CLEAR, CLEAR, CLEAR, CLEAR, CLEAR]],
    ['THUMBNAIL_RENDERING', TILE_MODE.THUMBNAIL_RENDERING, contents(), [CLEAR, EMPTY, EMPTY, EMPTY, CLEAR]],
    ['SELECTION', TILE_MODE.SELECTION, undefined, [WHITE, WHITE, WHITE, WHITE, WHITE]],
    ['EDIT without contents', TILE_MODE.EDIT, [], [EMPTY, EMPTY, EMPTY, STAMP, EMPTY]],
  ])('colours the tiles in %s', async (name, tileMode, tileContent, colours) => {
    const { tile, pageElement } = drawPage({ tileMode, tileContent });
    expect(['0', '1', '2', '3', '4'].map((id) => getComputedStyle(tile(id)).backgroundColor)).toEqual(
      colours.map(computedColour),
    );
    // The colours do not depend on the pictures; the wait is for the screenshot, which would
    // otherwise miss photos.
    await picturesLoaded(pageElement);
    await page.screenshot({ element: pageElement, path: `${SHOTS}/${name.replaceAll(' ', '-')}.png` });
  });

  it('leaves tile borders to the layout picker only in SELECTION', () => {
    const selection = drawPage({ tileMode: TILE_MODE.SELECTION, tileContent: undefined });
    expect(selection.tile('0').style.borderStyle).toBe('');
    // The first page has to go before the second is drawn, because drawPage looks up its page by
    // test id in the whole document and would fail on two.
    selection.view.unmount();
    expect(drawPage({ tileMode: TILE_MODE.EDIT }).tile('0').style.borderStyle).toBe('none');
  });

  it('selects a free tile on a click, but not the selected one, a locked one or one hit during a pan', () => {
    const onTileSelected = vi.fn();
    const { tile, view } = drawPage({ tileMode: TILE_MODE.EDIT, selectedTileId: '0', onTileSelected });
    // Selection also clears the background, where an unselected text tile in EDIT has the FILLED
    // grey.
    expect(getComputedStyle(tile('0'))).toMatchObject(
      computedStyleOf({ outline: '2px solid rgb(0, 120, 200)', outlineOffset: '-2px', backgroundColor: CLEAR }),
    );

    // Both tiles are pressed, but a single id arrives, as tile 0 is selected already.
    tile('2').click();
    tile('0').click();
    expect(onTileSelected.mock.calls.map(([slot]) => (slot as { id: string }).id)).toEqual(['2']);

    // A scripted click() ignores pointer-events, so the locked tile is checked by hit testing
    // instead: the element found 5 px inside its corner must lie outside the tile.
    const address = tile('4').getBoundingClientRect();
    const hit = document.elementFromPoint(address.left + 5, address.top + 5);
    expect(tile('4').contains(hit)).toBe(false);

    view.rerender(
      <TileLayoutView
        tileLayout={fixtureLayout()}
        tileContent={contents()}
        tileMode={TILE_MODE.EDIT}
        textEditorDisplayMode={false}
        onTileContentChanged={() => {}}
        onTileSelected={onTileSelected}
        isCardViewerPanningActive
      />,
    );
    tile('2').click();
    expect(onTileSelected).toHaveBeenCalledTimes(1);
  });

  it('offers the recipients button on the locked address tile in the editor only', () => {
    const onTileSelected = vi.fn();
    const onInnerRecipientsButtonClick = vi.fn();
    const edit = drawPage({ tileMode: TILE_MODE.EDIT, onTileSelected, onInnerRecipientsButtonClick });
    const button = edit.pageElement.querySelector<HTMLElement>('[data-test="post-card-recipient-button"]')!;
    expect(button).toHaveTextContent('Empfänger');
    expect(button.id).toBe('post-card-address-area');
    // The button sits in a tile that lets presses through, so the test asks the browser what lies
    // at the button's centre. A scripted click alone would succeed even if no pointer could reach
    // it.
    const { left, top, width, height } = button.getBoundingClientRect();
    expect(document.elementFromPoint(left + width / 2, top + height / 2)?.closest('#post-card-address-area')).toBe(
      button,
    );
    button.click();
    expect(onInnerRecipientsButtonClick).toHaveBeenCalledTimes(1);
    // The button stops the event from bubbling, so opening the recipients does not select the tile
    // as well.
    expect(onTileSelected).not.toHaveBeenCalled();
    edit.view.unmount();

    const preview = drawPage({ tileMode: TILE_MODE.PREVIEW });
    expect(preview.pageElement.querySelector('#post-card-address-area')).toBeNull();
  });

  it('fits the address, words whole, and the whole label of the recipients button into the narrow address tile of a portrait page on a phone', () => {
    // The tile gets 0.3 × 360 = 108 px of width, and 14 px of padding on both sides leave 80 px
    // for text. The scale of 508 / 400 = 1.27 makes the base font about 16.5 px. FULL_TILE is
    // declared further down, which works because test bodies run after the describe body has
    // finished.
    const small = { width: 360, height: 508 };
    // Narrow and tall, as on the back of a portrait post card.
    const addressLayout: TileLayout = {
      ...FULL_TILE,
      tiles: [
        {
          ...FULL_TILE.tiles[0],
          id: '4',
          rect: { position: { x: 0.6, y: 0.4, z: 1 }, size: { width: 0.3, height: 0.5 } },
        },
      ],
    };
    render(
      <div style={{ position: 'relative', ...small }}>
        <TileLayoutView
          tileLayout={addressLayout}
          tileContent={[fixtureAddress()]}
          tileMode={TILE_MODE.EDIT}
          textEditorDisplayMode={false}
          onTileContentChanged={() => {}}
          scaleFactor={small.height / 400}
          textSafetyZoneInPixel={14}
        />
      </div>,
    );
    const address = document.querySelector<HTMLElement>('[data-tile-id="4"] > div')!;
    expect(address.textContent).toBe('Erika MusterfrauHauptstraße 1');
    // scrollHeight grows beyond clientHeight as soon as text overflows, so this proves that all
    // lines fit.
    expect(address.scrollHeight).toBeLessThanOrEqual(address.clientHeight);
    // Walks the text nodes alone, because a range around a word needs a node and character offsets
    // within it.
    const walker = document.createTreeWalker(address, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A word broken across lines has a box on each.
        expect({ word: word[0], boxes: range.getClientRects().length }).toEqual({ word: word[0], boxes: 1 });
        // Half a pixel is allowed for fractional positions. A word too long for its line would
        // stick out here without being broken.
        expect(range.getBoundingClientRect().right).toBeLessThanOrEqual(address.getBoundingClientRect().right + 0.5);
      }
    }
    const button = document.querySelector<HTMLElement>('[data-test="post-card-recipient-button"]')!;
    // Takes the first descendant whose whole text is the label, which in document order is the
    // outermost one.
    const label = [...button.querySelectorAll<HTMLElement>('*')].find(
      (element) => element.textContent === 'Empfänger',
    )!;
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
    expect(button.getBoundingClientRect().right).toBeLessThanOrEqual(
      button.closest('[data-tile-id]')!.getBoundingClientRect().right + 0.5,
    );
  });

  it('edits the selected text tile while the text tab is open, and draws the text otherwise', async () => {
    const toolbar = render(
      <TextEditorToolbar fontSizes={TextEditorFormatRegistry.getInstance().styleFontSizes} tileId="0" />,
    );
    const onTileContentChanged = vi.fn();
    const { tile, view } = drawPage({
      tileMode: TILE_MODE.EDIT,
      selectedTileId: '0',
      textEditorDisplayMode: true,
      onTileContentChanged,
    });
    // The editor is loaded lazily, so it appears some time after the first render.
    const editor = await waitUntilState(() => tile('0').querySelector<HTMLElement>('.ql-editor'));
    expect(editor.textContent).toBe('Liebe OmaViele Grüße');
    // The text tab is open for the whole page, yet just the selected tile may turn into an editor.
    expect(tile('4').querySelector('.ql-editor')).toBeNull();
    view.unmount();
    toolbar.unmount();

    const drawn = drawPage({ tileMode: TILE_MODE.EDIT, selectedTileId: '0', textEditorDisplayMode: false });
    expect(drawn.tile('0').querySelector('.ql-editor')).toBeNull();
    expect(drawn.tile('0').textContent).toBe('Liebe OmaViele Grüße');
  });

  // At 13 px, four lines fit 60 px at the editor's former line height of 1.1, three at 1.3.
  const FULL_TILE: TileLayout = {
    id: 'one',
    allowedCardTypes: ['POST_CARD'],
    allowedPageTypes: ['BACK'],
    tiles: [
      {
        id: 'a',
        type: 'TEXT',
        rect: { position: { x: 0, y: 0, z: 1 }, size: { width: 1, height: 1 } },
        posXType: 'left',
        posYType: 'top',
        borderLocked: true,
      },
    ],
  };

  /** A page of one text tile that is edited until `close` is pressed and then drawn. */
  function drawEditedTile() {
    // Assigned on each render of Harness, so the test can read the content last stored without a
    // prop or a ref.
    let latest: TileContent | undefined;
    // Plays the parent that owns the content: what the editor reports goes into state and comes
    // back as a prop. Closing changes the mode, the selection and the text tab together, so the
    // tile goes from editor to drawn text in one render.
    function Harness() {
      const [content, setContent] = useState<TileContent>();
      const [editing, setEditing] = useState(true);
      latest = content;
      return (
        <>
          <div data-testid="page" style={{ position: 'relative', width: 150, height: 60 }}>
            <TileLayoutView
              tileLayout={FULL_TILE}
              tileContent={content ? [content] : []}
              tileMode={editing ? TILE_MODE.EDIT : TILE_MODE.PREVIEW}
              selectedTileId={editing ? 'a' : undefined}
              textEditorDisplayMode={editing}
              onTileContentChanged={setContent}
              scaleFactor={1}
              textSafetyZoneInPixel={0}
            />
          </div>
          <button type="button" onClick={() => setEditing(false)}>
            close
          </button>
        </>
      );
    }
    const view = render(<Harness />);
    // A getter, because the variable is assigned again later; returning its value would freeze the
    // first one, undefined.
    return { view, latest: () => latest };
  }

  // Both texts are too long for the 150 by 60 px page, one by its number of lines, the other by
  // wrapping. The first makes five lines, and at 13 px with a line height of 1.1 these would need
  // 71.5 px.
  it.each([
    ['line breaks', 'Liebe Lena,{Enter}schöne Grüße{Enter}aus Wien{Enter}{Enter}Deine Lena'],
    ['characters', 'Liebe Lena, schöne Grüße aus dem Urlaub, wir denken an dich. Deine Lena und Max'],
  ])('takes no more %s than fit its tile, and draws every one it took inside the tile', async (_, typed) => {
    const { view, latest } = drawEditedTile();
    const editor = await waitUntilState(() => view.container.querySelector<HTMLElement>('.ql-editor'));
    await userEvent.click(editor);
    // Keys are sent one after another as a user would press them, with {Enter} as the key, so the
    // limit is met in the middle of typing.
    await userEvent.keyboard(typed);
    // The cursor's format holder is no text.
    // The cursor's format holder is no text.
    const kept = (editor.textContent ?? '').replaceAll('\uFEFF', '');
    // Guards the checks that follow: an editor that took next to nothing would pass them too.
    expect(kept.length).toBeGreaterThan(10);
    expect(editor.scrollHeight).toBeLessThanOrEqual(editor.clientHeight);

    view.getByRole('button', { name: 'close' }).click();
    // Waits for stored content and for the editor to be gone. Either alone could still yield the
    // box of the editor or an empty tile.
    const drawn = await waitUntilState(() =>
      latest() && !view.container.querySelector('.ql-editor')
        ? view.container.querySelector<HTMLElement>('[data-tile-id="a"] > div')
        : null,
    );
    await waitForState(() => expect(drawn.textContent).toBe(kept));
    // Not all of it fitted.
    const stored = latest() as TextTileContent;
    // Joins the text of the stored operations; an insert that is not a string counts as empty.
    const lines = stored.content.delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
    // Had everything been taken, the stored text would be the typed one plus the newline that ends
    // a Quill document. A difference shows that the limit was really reached.
    expect(lines).not.toBe(`${typed.replaceAll('{Enter}', '\n')}\n`);
    expect(drawn.scrollHeight).toBeLessThanOrEqual(drawn.clientHeight);
    const tileBox = drawn.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(drawn);
    // Looks at each line's own box as well, since a last line cut off at the tile's edge has to
    // fail; half a pixel allows for fractions.
    for (const line of range.getClientRects()) expect(line.bottom).toBeLessThanOrEqual(tileBox.bottom + 0.5);
  });
});
