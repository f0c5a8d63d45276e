/*
 * Pins down which side of the fold a page lies on and the two bleed results built on that answer:
 * how many millimetres a preview cuts, and how many pixels it moves the page box. Cases are tuples
 * of card type, page type and folding that are spread straight into the functions under test.
 * Combinations that do not belong together, such as a top page on a card folded left to right, are
 * included to hold the fallback results.
 */
import {
  CARD_FOLDING_DIRECTION as FOLDING,
  CARD_TYPE,
  PAGE_TYPE,
  type CardFoldingDirection,
  type PageType,
} from '../../model/card';
import {
  bleedCropMm,
  isFoldedBottomPage,
  isFoldedLeftPage,
  isFoldedRightPage,
  isFoldedTopPage,
  pageBleedOffset,
} from './bleed';

const { POST_CARD, GREETING_CARD } = CARD_TYPE;
const { FRONT, BACK, INNER_LEFT, INNER_RIGHT, INNER_TOP, INNER_BOTTOM } = PAGE_TYPE;
/**
 * The element order must match the leading parameters of the page tests and `bleedCropMm`, because
 * the tuples are passed as `...page`.
 */
type Page = [typeof POST_CARD | typeof GREETING_CARD, PageType, CardFoldingDirection];

describe('folded pages', () => {
  // The back counts as left or top and the front as right or bottom, as on a card opened flat. A
  // post card is on no side, even with a LEFTRIGHT folding.
  it.each<[Page, string]>([
    [[GREETING_CARD, INNER_LEFT, FOLDING.LEFTRIGHT], 'left'],
    [[GREETING_CARD, BACK, FOLDING.LEFTRIGHT], 'left'],
    [[GREETING_CARD, INNER_RIGHT, FOLDING.LEFTRIGHT], 'right'],
    [[GREETING_CARD, FRONT, FOLDING.LEFTRIGHT], 'right'],
    [[GREETING_CARD, INNER_TOP, FOLDING.TOPBOTTOM], 'top'],
    [[GREETING_CARD, BACK, FOLDING.TOPBOTTOM], 'top'],
    [[GREETING_CARD, INNER_BOTTOM, FOLDING.TOPBOTTOM], 'bottom'],
    [[GREETING_CARD, FRONT, FOLDING.TOPBOTTOM], 'bottom'],
    [[GREETING_CARD, INNER_TOP, FOLDING.LEFTRIGHT], 'none'],
    [[POST_CARD, BACK, FOLDING.LEFTRIGHT], 'none'],
    [[POST_CARD, FRONT, FOLDING.NONE], 'none'],
  ])('%j is a folded %s page', (page, side) => {
    const sides = {
      left: isFoldedLeftPage(...page),
      right: isFoldedRightPage(...page),
      top: isFoldedTopPage(...page),
      bottom: isFoldedBottomPage(...page),
    };
    // Comparing the whole list of matching names, not just the expected one, also fails a page
    // that passes two of the tests.
    expect(
      Object.entries(sides)
        .filter(([, folded]) => folded)
        .map(([name]) => name),
    ).toEqual(side === 'none' ? [] : [side]);
  });
});

describe('bleedCropMm', () => {
  // A side trimmed at both edges loses 2 x 3 = 6 mm; a side that ends at the fold loses 3 mm. An
  // inner top page with LEFTRIGHT matches no fold and loses nothing.
  it.each<[Page, [number, number]]>([
    [
      [POST_CARD, BACK, FOLDING.NONE],
      [6, 6],
    ],
    [
      [POST_CARD, FRONT, FOLDING.NONE],
      [6, 6],
    ],
    [
      [GREETING_CARD, BACK, FOLDING.LEFTRIGHT],
      [3, 6],
    ],
    [
      [GREETING_CARD, INNER_RIGHT, FOLDING.LEFTRIGHT],
      [3, 6],
    ],
    [
      [GREETING_CARD, FRONT, FOLDING.TOPBOTTOM],
      [6, 3],
    ],
    [
      [GREETING_CARD, INNER_TOP, FOLDING.TOPBOTTOM],
      [6, 3],
    ],
    [
      [GREETING_CARD, INNER_TOP, FOLDING.LEFTRIGHT],
      [0, 0],
    ],
  ])('cuts %j by %j mm', (page, [width, height]) => {
    expect(bleedCropMm(...page)).toEqual({ width, height });
  });
});

describe('pageBleedOffset', () => {
  // The tables stay in millimetres; at this scale an expected shift of -3 mm becomes -6 px.
  const PX_PER_MM = 2;
  // [page, one-page preview (left, top) mm, preview of several pages (left, top) mm]
  it.each<[Page, [number, number], [number, number]]>([
    [
      [POST_CARD, FRONT, FOLDING.NONE],
      [-3, -3],
      [-3, -3],
    ],
    [
      [POST_CARD, BACK, FOLDING.NONE],
      [-3, -3],
      [-3, -3],
    ],
    [
      [GREETING_CARD, INNER_LEFT, FOLDING.LEFTRIGHT],
      [-3, -3],
      [-3, -3],
    ],
    [
      [GREETING_CARD, BACK, FOLDING.LEFTRIGHT],
      [-3, -3],
      [-3, -3],
    ],
    [
      [GREETING_CARD, INNER_RIGHT, FOLDING.LEFTRIGHT],
      [0, -3],
      [-3, -3],
    ],
    [
      [GREETING_CARD, FRONT, FOLDING.LEFTRIGHT],
      [0, -3],
      [0, -3],
    ],
    [
      [GREETING_CARD, INNER_TOP, FOLDING.TOPBOTTOM],
      [-3, -3],
      [-3, -3],
    ],
    [
      [GREETING_CARD, INNER_BOTTOM, FOLDING.TOPBOTTOM],
      [-3, 0],
      [-3, -3],
    ],
    [
      [GREETING_CARD, FRONT, FOLDING.TOPBOTTOM],
      [-3, 0],
      [-3, 0],
    ],
    [
      [GREETING_CARD, INNER_TOP, FOLDING.LEFTRIGHT],
      [0, 0],
      [0, 0],
    ],
  ])('moves %j by %j mm alone and %j mm among several pages', (page, single, several) => {
    const px = ([left, top]: [number, number]) => ({ left: left * PX_PER_MM, top: top * PX_PER_MM });
    // Alone, an inner right page keeps its left edge at the fold (0, -3), but within a spread it
    // moves with its neighbour (-3, -3). Fronts have the same shift in both cases.
    expect(pageBleedOffset(true, true, ...page, PX_PER_MM)).toEqual(px(single));
    expect(pageBleedOffset(true, false, ...page, PX_PER_MM)).toEqual(px(several));
    expect(pageBleedOffset(false, true, ...page, PX_PER_MM)).toEqual({ left: 0, top: 0 });
    expect(pageBleedOffset(false, false, ...page, PX_PER_MM)).toEqual({ left: 0, top: 0 });
  });

  // -3 mm times a scale of 0 is -0, which `toEqual` tells apart from 0, so this also holds the `||
  // 0` in `pageBleedOffset`.
  it('stays 0 before the scale is known', () => {
    expect(pageBleedOffset(true, true, POST_CARD, FRONT, FOLDING.NONE, 0)).toEqual({ left: 0, top: 0 });
  });
});
