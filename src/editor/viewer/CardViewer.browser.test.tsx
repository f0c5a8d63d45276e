/*
 * Draws CardViewer in a real browser and measures what comes out, since page sizes, cuts and zoom
 * depend on actual layout. The helper show puts the viewer into a frame of fixed size, settled
 * waits for tiles and pictures, and the tests then compare bounding boxes with sizes worked out in
 * pixels per millimetre. One group covers previews, where the bleed is cut and the card size can
 * be shown; the other covers the editor, with its blocked area, clicks, zoom and panning.
 */
import { isPlatform } from '@ionic/react';
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { page } from 'vitest/browser';
import { CARD_DIMENSIONS, type Card } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../../kit/testing/realBrowser';
import { ThemeRoot } from '../../kit';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { PAGE_SHADOW, TILE_MODE } from '../geometry';
import { loadEditorFonts } from '../testing/editorFonts';
import { fixtureCard, fixtureSticker } from '../testing/fixtureCard';
import { picturesLoaded } from '../testing/pictures';
import { dragBy } from '../testing/pointer';
import { CardViewer, type CardViewerProps } from './CardViewer';
import { waitUntilState } from '../../test/waits';
import { computedColour, inlineStyleOf } from '../../kit/testing/styleValues';

const SHOTS = '../../../test-results/editor-viewer';
// The room a preview keeps below its pages; a desktop browser also shows the size switch.
const PREVIEW_ROWS = isPlatform('desktop') ? 120 : 65;

allowUpdatesOutsideAct();
failOnConsoleErrors();
// The language is set because the tests look for German texts. Fonts and viewport have to be ready
// before the first render, as both affect what is measured.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('de');
  await loadEditorFonts();
  await setViewport(1200, 1000);
});

type ShownProps = Partial<CardViewerProps> & Pick<CardViewerProps, 'card' | 'pageIndices' | 'tileMode'>;

/**
 * The viewer fits its pages to the element around it, so the frame's size decides the scale of a
 * test. The props come after pageOrientation and can replace it.
 */
function show(props: ShownProps, size = { width: 1000, height: 900 }) {
  const view = render(
    <ThemeRoot>
      <div data-testid="frame" style={{ width: size.width, height: size.height }}>
        <CardViewer pageOrientation="CENTER" {...props} />
      </div>
    </ThemeRoot>,
  );
  const frame = view.getByTestId('frame');
  // Queries anew on every call, so it can be used inside a wait and sees elements that appear
  // later.
  const all = (selector: string) => [...frame.querySelectorAll<HTMLElement>(selector)];
  return { view, frame, all };
}

const sizeOf = (element: HTMLElement) => {
  const { width, height } = element.getBoundingClientRect();
  return [width, height];
};
/**
 * One decimal place means a tolerance of 0.05 px, which absorbs fractions of a pixel from layout.
 */
const closeTo = (actual: number[], expected: number[]) =>
  actual.forEach((value, index) => expect(value).toBeCloseTo(expected[index], 1));

/** The page box of a page container: the element holding the page, as large as the whole page with its bleed. */
const pageBoxOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

/**
 * Tiles have to exist before their pictures can be waited for, hence the order.
 */
async function settled(frame: HTMLElement) {
  await waitUntilState(() => frame.querySelector('.tileClass'));
  await picturesLoaded(frame);
}

describe('CardViewer in a preview', () => {
  it('cuts an A6 portrait post card page by 6 mm each way, with shadow and the bleed hint', async () => {
    const card = fixtureCard('postCard');
    // A copy, so that the card does not share the constant's object with other tests.
    card.dimension = { ...CARD_DIMENSIONS.DIN_A6_PORTRAIT };
    const onUpdateScaleFactor = vi.fn();
    // A page box of 333 x 462 px: 3 px per mm.
    const { frame, all } = show(
      { card, pageIndices: [0], tileMode: TILE_MODE.PREVIEW, onUpdateScaleFactor },
      { width: 600, height: 462 + 30 + PREVIEW_ROWS },
    );
    await settled(frame);
    const [container] = all('#card-page-container');
    closeTo(sizeOf(pageBoxOf(container)), [333, 462]);
    // The cut is 6 mm at 3 px each, or 18 px: 333 - 18 = 315 wide and 462 - 18 = 444 high. The
    // page box keeps its full size and is moved by -9 px, or 3 mm, so that the same strip
    // disappears on opposite sides.
    closeTo(sizeOf(container), [315, 444]);
    expect(container.style.boxShadow).toBe(inlineStyleOf({ boxShadow: PAGE_SHADOW }).boxShadow);
    expect(getComputedStyle(container).overflow).toBe('hidden');
    closeTo([parseFloat(pageBoxOf(container).style.left), parseFloat(pageBoxOf(container).style.top)], [-9, -9]);
    // The factor is the page box's height over 400, here 1.155. The last call counts, as the
    // viewer reports after each render and the first comes before it has been measured.
    expect(onUpdateScaleFactor).toHaveBeenLastCalledWith(462 / 400);
    expect(frame.querySelector('[data-test="3mm-overflow-info-text"]')).toHaveTextContent(
      '3mm Druckrand ist ausgeblendet',
    );
    expect(frame.querySelector('[data-test="3mm-overflow-info-icon"]')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows a folded card as front, inner spread and back, each cut where the print is trimmed', async () => {
    const card = fixtureCard('leftRight');
    const { frame, all } = show({ card, pageIndices: [0, 1, 2, 3], tileMode: TILE_MODE.PREVIEW });
    await settled(frame);
    const spread = all('#page-group-container');
    const singles = all('#card-page-container');
    // Four pages make three units: the two inner pages share one group container, while front and
    // back stand alone.
    expect(spread).toHaveLength(1);
    expect(singles).toHaveLength(2);
    const [boxWidth, boxHeight] = sizeOf(pageBoxOf(singles[0]));
    // The page box is 182 mm wide with its bleed, which gives the scale without knowing how the
    // frame was filled.
    const mm = boxWidth / 182;
    // A single page of this card loses 3 mm of its width, as its fold edge is not trimmed, but 6
    // mm of its height. The spread loses 3 mm at either outer side, so 6 mm in all, and nothing at
    // the fold between its pages.
    closeTo(sizeOf(singles[0]), [boxWidth - 3 * mm, boxHeight - 6 * mm]);
    closeTo(sizeOf(spread[0]), [2 * boxWidth - 6 * mm, boxHeight - 6 * mm]);
    expect(spread[0].children).toHaveLength(2);
    expect(getComputedStyle(spread[0]).flexDirection).toBe('row');
    // Order: the front first, then the spread, then the back.
    const tops = [singles[0], spread[0], singles[1]].map((element) => element.getBoundingClientRect().top);
    // Sorting a copy must change nothing, which proves the order from top to bottom.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await page.screenshot({ element: frame, path: `${SHOTS}/overview-leftright.png` });
  });

  it('shows one page of a spread alone, cut at its outer edges and moved up', async () => {
    const card = fixtureCard('leftRight');
    const { all } = show({
      card,
      pageIndices: [2],
      tileMode: TILE_MODE.PREVIEW,
      isSinglePagePreview: true,
      selectedPage: { pageIndex: 2, pageGroupListIndex: 1 },
    });
    // Waits for the group container instead of a tile, since only the boxes are measured here.
    await waitUntilState(() => all('#page-group-container').length === 1);
    const [group] = all('#page-group-container');
    expect(group.children).toHaveLength(1);
    const box = group.firstElementChild as HTMLElement;
    const [boxWidth, boxHeight] = sizeOf(box);
    const mm = boxWidth / 182;
    closeTo(sizeOf(group), [boxWidth - 3 * mm, boxHeight - 6 * mm]);
    // The left edge is the fold and stays where it is, so the 3 mm taken off the width fall on the
    // right. The shift of 3 mm upwards splits the 6 mm of height between top and bottom.
    closeTo([parseFloat(box.style.left), parseFloat(box.style.top)], [0, -3 * mm]);
  });

  it.runIf(isPlatform('desktop'))(
    'shows the card size in millimetres on request, a spread doubled along its fold',
    async () => {
      // The spy still lets the real method run; it only records the arguments.
      const clicks = vi.spyOn(AnalyticsService, 'clickEvent');
      const card = fixtureCard('topBottom');
      const { frame, all, view } = show({ card, pageIndices: [0, 1, 2, 3], tileMode: TILE_MODE.PREVIEW });
      await settled(frame);
      expect(all('[data-test="dimension-arrows"]')).toHaveLength(0);
      view.getByRole('checkbox').click();
      await waitUntilState(() => all('[data-test="dimension-arrows"]').length === 3);
      // Width and height of each unit run together in textContent. This card folds from top to
      // bottom, so the spread keeps its 176 mm and doubles 125 mm to 250 mm.
      expect(all('[data-test="dimension-arrows"]').map((arrows) => arrows.textContent)).toEqual([
        '176 mm125 mm',
        '176 mm250 mm',
        '176 mm125 mm',
      ]);
      expect(clicks).toHaveBeenCalledWith(
        'show',
        'card_dimensions',
        undefined,
        undefined,
        undefined,
        'current card',
        undefined,
        undefined,
        undefined,
      );
      expect(frame.querySelector('[data-test="view-dimension-arrows"] input')?.getAttribute('name')).toBe(
        'desired-shipping-date-checkbox',
      );
      expect(view.getByText('Maße anzeigen')).toBeVisible();
      // The switch is drawn in the brand's secondary colour.
      const box = frame.querySelector('[data-test="view-dimension-arrows"] input + span') as HTMLElement;
      expect(getComputedStyle(box).borderTopColor).toBe(computedColour('rgb(75, 0, 125)'));
      await page.screenshot({ element: frame, path: `${SHOTS}/overview-topbottom-arrows.png` });
    },
  );
});

describe('CardViewer in the editor', () => {
  function editorCard(): Card {
    const card = fixtureCard('leftRight');
    // In this fixture the second page of the first group is the card's back, shown below through
    // index 3.
    const back = card.pageGroups[0].pages[1];
    back.stickers = [fixtureSticker('new')];
    return card;
  }

  it('draws the page box alone with its blocked area and a new sticker at its default place', async () => {
    const card = editorCard();
    const { frame, all } = show(
      {
        card,
        pageIndices: [3],
        tileMode: TILE_MODE.EDIT,
        selectedEditorControlsBar: PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers,
      },
      { width: 600, height: 700 },
    );
    const sticker = await waitUntilState(() => frame.querySelector<HTMLImageElement>('img[alt="Sticker"]'));
    await picturesLoaded(frame);
    const [container] = all('#card-page-container');
    const [width, height] = sizeOf(container);
    // Nothing is trimmed while editing, so the container is exactly as large as the page box.
    closeTo(sizeOf(pageBoxOf(container)), [width, height]);
    expect(frame.querySelector('[data-test="3mm-overflow-info-text"]')).toBeNull();
    const overlay = frame.querySelector<HTMLElement>('[data-test="blocked-area"]')!;
    expect(getComputedStyle(overlay).backgroundColor).toBe(computedColour('rgb(128, 128, 128)'));
    const pageRect = container.getBoundingClientRect();
    const area = overlay.getBoundingClientRect();
    // The blocked area starts 70% down the page and takes up the remaining 30%.
    closeTo([area.top - pageRect.top, area.height], [0.7 * height, 0.3 * height]);
    const placed = sticker.getBoundingClientRect();
    // A new sticker's top left corner lies 50 px left of and above the middle of the page.
    closeTo([placed.left - pageRect.left, placed.top - pageRect.top], [width / 2 - 50, height / 2 - 50]);
    await page.screenshot({ element: frame, path: `${SHOTS}/edit-back.png` });
  });

  it('tells a click beside the page from one on it', async () => {
    const onOutsideCardClicked = vi.fn();
    const onTileSelected = vi.fn();
    const card = editorCard();
    const { frame } = show({ card, pageIndices: [0], tileMode: TILE_MODE.EDIT, onOutsideCardClicked, onTileSelected });
    await settled(frame);
    expect(frame.querySelector(`#first_page_id_for_rendering_${card.id}`)).not.toBeNull();
    // The click bubbles from the tile up to the viewer's own handler, which must recognise that it
    // began inside a page. The click further down starts on the viewer container itself and so
    // counts as outside.
    frame.querySelector<HTMLElement>('[data-tile-id="2"]')!.click();
    expect(onTileSelected).toHaveBeenCalledTimes(1);
    expect(onOutsideCardClicked).not.toHaveBeenCalled();
    (frame.querySelector('#viewerContainer') as HTMLElement).click();
    expect(onOutsideCardClicked).toHaveBeenCalledTimes(1);
  });

  it('zooms between 1 and 8, showing the zoom for a while, and ignores the tap that ends a pan', async () => {
    const onTileSelected = vi.fn();
    const card = editorCard();
    const { frame } = show({ card, pageIndices: [0], tileMode: TILE_MODE.EDIT, onTileSelected });
    await settled(frame);
    const wrapper = frame.querySelector<HTMLElement>('.react-transform-wrapper')!;
    const content = frame.querySelector<HTMLElement>('.react-transform-component')!;
    const { left, top, width, height } = wrapper.getBoundingClientRect();
    // The event has to bubble and be cancelable like a real wheel turn; it points at the middle of
    // the zoom area.
    const wheel = (deltaY: number) =>
      wrapper.dispatchEvent(
        new WheelEvent('wheel', {
          deltaY,
          clientX: left + width / 2,
          clientY: top + height / 2,
          bubbles: true,
          cancelable: true,
        }),
      );

    // Far more turns than are needed to reach the limit, so the label and the transform show that
    // the zoom stops at 8.
    for (let step = 0; step < 40; step++) wheel(-400);
    const label = await waitUntilState(() => frame.querySelector('[data-test="zoom-label"]'));
    expect(label).toHaveTextContent('800 %');
    // The first matrix entry is the horizontal scale actually applied to the content.
    expect(new DOMMatrix(content.style.transform).a).toBeCloseTo(8);

    // A pan that ends on a tile selects nothing; the next tap does.
    const tile = frame.querySelector<HTMLElement>('[data-tile-id="0"]')!;
    // Panning works only above zoom 1, so this has to follow the zooming. The pan flag stays set
    // after the drag, and the click that comes next is swallowed.
    await dragBy(wrapper, 40, 30);
    tile.click();
    expect(onTileSelected).not.toHaveBeenCalled();
    // A press without movement starts a new gesture, which clears the flag, so the following click
    // selects the tile.
    await dragBy(wrapper, 0, 0, 0);
    tile.click();
    expect(onTileSelected).toHaveBeenCalledTimes(1);

    // The label goes away by itself after a while, so this polls at a slower pace.
    await waitUntilState(() => !frame.querySelector('[data-test="zoom-label"]'), { interval: 200 });
  });
});
