/*
 * Builds the deeply frozen starting documents for a post card and for greeting cards in two
 * folding directions. They are created once, when the module loads, from small page builders, and
 * still have a null id, a null dimension and no tile layouts. Whoever makes a real card has to
 * copy one and fill these in.
 */
import { APP_CONSTANTS } from './appConstants';
import type { BlankCard, BlankPage, DeltaAttributes, TextDelta } from './card';
import {
  CARD_FOLDING_DIRECTION,
  CARD_TYPE,
  PAGE_GROUP_TYPE,
  PAGE_INDEX,
  PAGE_TYPE,
  TILE_CONTENT_TYPE,
} from './cardEnums';
import { deepFreeze } from './deepFreeze';
import { RectUtils } from './RectUtils';

/**
 * Must stay above `POST_CARD_BACK`, which calls `placeholderAddress` during module loading; a
 * `const` read before its own line throws.
 */
const PLACEHOLDER_ADDRESS_ATTRIBUTES: DeltaAttributes = {
  font: 'VaroSans-Light, EmojiFont',
  color: '#778899',
  size: '120%',
};

/**
 * Breaks go between lines, not after the last one: three lines give five ops, text, break, text,
 * break, text.
 */
function placeholderAddress(lines: string[]): TextDelta {
  // This one object is reused for each break in the delta, so changing one break in place would
  // change the others too.
  const lineBreak = { insert: '\n' };
  return {
    ops: lines.flatMap((line, index) => [
      ...(index > 0 ? [lineBreak] : []),
      { insert: line, attributes: { ...PLACEHOLDER_ADDRESS_ATTRIBUTES } },
    ]),
  };
}

/**
 * Each call makes fresh arrays and a fresh border, so pages share no content. The layout is left
 * out, as `BlankPage` requires.
 */
function blankPage(type: BlankPage['type'], index: number): BlankPage {
  return { type, index, stickers: [], tileContent: [], border: { margin: APP_CONSTANTS.initialMargin } };
}

/** The post card's back: the whole page is blocked, and slot "5" of layout 33 holds the address. */
const POST_CARD_BACK: BlankPage = {
  type: PAGE_TYPE.BACK,
  index: 1,
  blockedArea: RectUtils.fullRect(),
  stickers: [],
  border: { margin: 0, locked: true },
  tileContent: [
    {
      type: TILE_CONTENT_TYPE.RECIPIENT,
      editable: false,
      tileId: '5',
      content: {
        delta: placeholderAddress(['Max Mustermann', 'Musterstraße 3', '1000 Stadt']),
        format: {},
        touched: false,
      },
    },
  ],
};

// All blank cards are frozen: the card factory copies them.

export const BLANK_POST_CARD: BlankCard = deepFreeze({
  id: null,
  name: 'General.postCard',
  cardType: CARD_TYPE.POST_CARD,
  dimension: null,
  scaleFactor: 1,
  cardFoldingDirection: CARD_FOLDING_DIRECTION.NONE,
  premium: false,
  pageGroups: [
    {
      type: PAGE_GROUP_TYPE.OUTSIDE,
      pagesConnected: false,
      pages: [blankPage(PAGE_TYPE.FRONT, PAGE_INDEX.FRONT), POST_CARD_BACK],
    },
  ],
});

/**
 * The folding direction changes only the inner page types; both variants number their inner pages
 * 1 and 2 through `PAGE_INDEX`.
 */
function blankGreetingCard(folding: 'LEFTRIGHT' | 'TOPBOTTOM'): BlankCard {
  // `as const` keeps the literal page types, which `blankPage` and the `PAGE_INDEX` lookup below
  // need.
  const [first, second] =
    folding === CARD_FOLDING_DIRECTION.LEFTRIGHT
      ? ([PAGE_TYPE.INNER_LEFT, PAGE_TYPE.INNER_RIGHT] as const)
      : ([PAGE_TYPE.INNER_TOP, PAGE_TYPE.INNER_BOTTOM] as const);
  return deepFreeze({
    id: null,
    name: 'General.greetingCard',
    cardType: CARD_TYPE.GREETING_CARD,
    dimension: null,
    scaleFactor: 1,
    cardFoldingDirection: folding,
    premium: false,
    pageGroups: [
      {
        type: PAGE_GROUP_TYPE.OUTSIDE,
        pagesConnected: false,
        pages: [
          blankPage(PAGE_TYPE.FRONT, PAGE_INDEX.FRONT),
          // The bottom of the back is kept free for the branding tile.
          { ...blankPage(PAGE_TYPE.BACK, PAGE_INDEX.BACK), blockedArea: RectUtils.createRect(0, 0.7, 1, 0.3) },
        ],
      },
      {
        type: PAGE_GROUP_TYPE.INSIDE,
        pagesConnected: true,
        pages: [blankPage(first, PAGE_INDEX[first]), blankPage(second, PAGE_INDEX[second])],
      },
    ],
  });
}

export const BLANK_GREETING_CARD_LEFTRIGHT = blankGreetingCard(CARD_FOLDING_DIRECTION.LEFTRIGHT);
export const BLANK_GREETING_CARD_TOPBOTTOM = blankGreetingCard(CARD_FOLDING_DIRECTION.TOPBOTTOM);
