/*
 * Checks the way from a card and a measured container to the size of one page box, first in its
 * parts (scales, reserved room, connected pages) and then as a whole through `computePageBoxSize`.
 * Cards come from the real factory and the empty templates, so page groups, folding and dimensions
 * are those the editor gets for a new card. Most container sizes in the last group are picked so
 * that the limiting side gives exactly 2 px per mm, which makes the expected boxes easy to
 * recompute.
 */
import {
  CARD_DIMENSIONS,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
  EMPTY_TEMPLATE_POST_CARD,
  type Card,
  type EmptyTemplate,
} from '../../model/card';
import { CardFactory } from '../../stores/factory/CardFactory';
import {
  availablePageSize,
  baseFontSizePx,
  computePageBoxSize,
  hasConnectedPages,
  pageBoxMm,
  pixelsPerMm,
  scaleFactorOf,
} from './pageBox';
import { TILE_MODE } from './tileMode';
import { pixelSize } from './units';

const cardOf = (choice: EmptyTemplate): Card => CardFactory.createNewCard(0, choice.card);

describe('scales of a page box', () => {
  it('has 3 px per mm for an A6 portrait card in a box 333 px wide', () => {
    // The bleed adds 3 mm at each edge: 105 + 6 = 111 and 148 + 6 = 154, so 333 / 111 gives 3 px
    // per mm.
    expect(pageBoxMm(CARD_DIMENSIONS.DIN_A6_PORTRAIT)).toEqual({ width: 111, height: 154 });
    expect(pixelsPerMm(pixelSize(333, 462), CARD_DIMENSIONS.DIN_A6_PORTRAIT)).toBe(3);
  });

  // Only the height counts: 600 / 400 = 1.5, and 13 x 1.5 = 19.5. The width of 300 px has no
  // influence.
  it.each([
    [400, 1, 13],
    [600, 1.5, 19.5],
    [200, 0.5, 6.5],
  ])('a box %i px high has the scale factor %d and a base font of %d px', (height, factor, font) => {
    expect(scaleFactorOf(pixelSize(300, height))).toBe(factor);
    expect(baseFontSizePx(factor)).toBe(font);
  });
});

describe('availablePageSize', () => {
  const container = { width: 400, height: 830 };
  // The reserve comes off once, before the height is shared: (830 - 80) / 2 = 375 on a desktop,
  // (830 - 40) / 2 = 395 in another preview. A single page gets the 30 px reserve even in a
  // preview, 830 - 30 = 800. A missing or too small measure ends at 0 instead of going negative.
  it.each([
    ['two pages in a desktop preview', container, 2, true, true, false, [400, 375]],
    ['two pages in another preview', container, 2, false, true, false, [400, 395]],
    ['one page in a desktop preview', container, 1, true, true, false, [400, 800]],
    ['one page, not a preview', container, 1, false, false, false, [400, 800]],
    ['one page without reserve', container, 1, false, false, true, [400, 830]],
    ['a missing container', undefined, 1, false, false, false, [0, 0]],
    ['a container of zero width', { width: 0, height: 500 }, 1, false, false, true, [0, 500]],
    ['a container lower than the reserve', { width: 300, height: 50 }, 2, true, true, false, [300, 0]],
  ])('gives %s %j', (_, box, count, desktop, preview, noReserve, [width, height]) => {
    expect(availablePageSize(box, count, desktop, preview, noReserve)).toEqual({ width, height });
  });
});

describe('hasConnectedPages', () => {
  const greeting = cardOf(EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT);
  // One shown page from a connected group is enough, even without its partner; pages 0 and 3
  // belong to no such group.
  it.each([
    [[0, 3], false],
    [[1], true],
    [[0, 1, 2, 3], true],
  ])('pages %j of a folded card: %s', (indices, connected) => {
    expect(hasConnectedPages(greeting.pageGroups, indices)).toBe(connected);
  });

  it('is false for a post card', () => {
    expect(hasConnectedPages(cardOf(EMPTY_TEMPLATE_POST_CARD).pageGroups, [0, 1])).toBe(false);
  });
});

describe('computePageBoxSize', () => {
  const postCard = cardOf(EMPTY_TEMPLATE_POST_CARD); // 148 x 105 mm, box 154 x 111
  const leftRight = cardOf(EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT); // 176 x 125 mm, box 182 x 131
  const topBottom = cardOf(EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM);

  const ratio = (size: { width: number; height: number }) => size.width / size.height;

  // Each row reaches the scale 2 through its limiting side. Both post card sides stack in two
  // rows: (549 - 65 - 40) / 2 = 222. The side-by-side spread needs two columns, 728 / 2 = 364,
  // while the one above each other makes four rows with front and back: (1153 - 65 - 40) / 4 =
  // 262.
  it.each([
    ['the editor page, limited by the width', postCard, { width: 308, height: 800 }, TILE_MODE.EDIT, [0], [308, 222]],
    ['the editor page, limited by the height', postCard, { width: 1000, height: 252 }, TILE_MODE.EDIT, [0], [308, 222]],
    [
      'a thumbnail, without reserve',
      postCard,
      { width: 1000, height: 222 },
      TILE_MODE.THUMBNAIL_RENDERING,
      [0],
      [308, 222],
    ],
    // Previews keep 65 px below the pages for the bleed hint.
    ['both sides in a preview', postCard, { width: 1000, height: 549 }, TILE_MODE.PREVIEW, [0, 1], [308, 222]],
    ['one page in a preview', postCard, { width: 1000, height: 317 }, TILE_MODE.PREVIEW, [0], [308, 222]],
    [
      'a side-by-side spread with front and back',
      leftRight,
      { width: 728, height: 1000 },
      TILE_MODE.PREVIEW,
      [0, 1, 2, 3],
      [364, 262],
    ],
    [
      'a spread above each other with front and back',
      topBottom,
      { width: 1000, height: 1153 },
      TILE_MODE.PREVIEW,
      [0, 1, 2, 3],
      [364, 262],
    ],
    ['one page of a spread', leftRight, { width: 364, height: 1000 }, TILE_MODE.PREVIEW, [2], [364, 262]],
  ])('sizes %s', (_, card, container, mode, indices, [width, height]) => {
    // The multi-page flag follows from the number of indices, so page 2 of a spread shown alone
    // takes one column and may use the full 364 px.
    const box = computePageBoxSize(card, container, false, mode, indices.length > 1, indices);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
    expect(ratio(box)).toBeCloseTo(ratio(pageBoxMm(card.dimension)), 9);
  });

  // The desktop takes off 120 px for the rows and then 80 px for several pages: (644 - 120 - 80) /
  // 2 = 222.
  it('keeps room for the desktop preview rows and the desktop reserve for several pages', () => {
    const box = computePageBoxSize(postCard, { width: 1000, height: 644 }, true, TILE_MODE.PREVIEW, true, [0, 1]);
    expect(box.height).toBeCloseTo(222, 6);
  });

  // 20 px is less than the 30 px reserve, so the height is clamped to 0; the smaller scale wins,
  // which makes the width 0 as well.
  it('is empty before the container is measured, and never negative', () => {
    expect(computePageBoxSize(postCard, undefined, false, TILE_MODE.EDIT, false, [0])).toEqual({ width: 0, height: 0 });
    expect(computePageBoxSize(postCard, { width: 300, height: 20 }, false, TILE_MODE.EDIT, false, [0])).toEqual({
      width: 0,
      height: 0,
    });
  });
});
