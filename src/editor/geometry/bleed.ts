import {
  CARD_FOLDING_DIRECTION,
  CARD_TYPE,
  PAGE_TYPE,
  type CardDocumentType,
  type CardFoldingDirection,
  type PageType,
} from '../../model/card';
import { mmSize, type MmSize, type PixelOffset } from './units';

/** The print bleed beyond each trimmed edge of the card. */
export const BLEED_MM = 3;

type PageTest = (cardType: CardDocumentType, pageType: PageType, folding: CardFoldingDirection) => boolean;

function foldedPage(folding: CardFoldingDirection, pageTypes: PageType[]): PageTest {
  return (cardType, pageType, cardFolding) =>
    cardType === CARD_TYPE.GREETING_CARD && cardFolding === folding && pageTypes.includes(pageType);
}

// The outer pages lie on the side of the fold where they are when the card is opened flat.
export const isFoldedLeftPage = foldedPage(CARD_FOLDING_DIRECTION.LEFTRIGHT, [PAGE_TYPE.INNER_LEFT, PAGE_TYPE.BACK]);
export const isFoldedRightPage = foldedPage(CARD_FOLDING_DIRECTION.LEFTRIGHT, [PAGE_TYPE.INNER_RIGHT, PAGE_TYPE.FRONT]);
export const isFoldedTopPage = foldedPage(CARD_FOLDING_DIRECTION.TOPBOTTOM, [PAGE_TYPE.INNER_TOP, PAGE_TYPE.BACK]);
export const isFoldedBottomPage = foldedPage(CARD_FOLDING_DIRECTION.TOPBOTTOM, [
  PAGE_TYPE.INNER_BOTTOM,
  PAGE_TYPE.FRONT,
]);

const isFoldedPage: PageTest = (...page) =>
  isFoldedLeftPage(...page) || isFoldedRightPage(...page) || isFoldedTopPage(...page) || isFoldedBottomPage(...page);

/**
 * What a preview cuts off a page box: the bleed of both edges of each trimmed side. A folded page
 * keeps the bleed at its fold, which the print does not trim.
 */
export function bleedCropMm(cardType: CardDocumentType, pageType: PageType, folding: CardFoldingDirection): MmSize {
  const both = 2 * BLEED_MM;
  if (cardType === CARD_TYPE.POST_CARD) return mmSize(both, both);
  if (isFoldedLeftPage(cardType, pageType, folding) || isFoldedRightPage(cardType, pageType, folding)) {
    return mmSize(BLEED_MM, both);
  }
  if (isFoldedTopPage(cardType, pageType, folding) || isFoldedBottomPage(cardType, pageType, folding)) {
    return mmSize(both, BLEED_MM);
  }
  return mmSize(0, 0);
}

function singlePageShiftMm(cardType: CardDocumentType, pageType: PageType, folding: CardFoldingDirection) {
  const page = [cardType, pageType, folding] as const;
  if (cardType === CARD_TYPE.POST_CARD || isFoldedLeftPage(...page) || isFoldedTopPage(...page)) {
    return { left: -BLEED_MM, top: -BLEED_MM };
  }
  if (isFoldedRightPage(...page)) return { left: 0, top: -BLEED_MM };
  if (isFoldedBottomPage(...page)) return { left: -BLEED_MM, top: 0 };
  return { left: 0, top: 0 };
}

// With several pages a spread is cut as one container, so its pages all move up and left; only the
// front keeps the edge at its fold.
function spreadShiftMm(cardType: CardDocumentType, pageType: PageType, folding: CardFoldingDirection) {
  const page = [cardType, pageType, folding] as const;
  if (pageType === PAGE_TYPE.FRONT && isFoldedBottomPage(...page)) return { left: -BLEED_MM, top: 0 };
  if (pageType === PAGE_TYPE.FRONT && isFoldedRightPage(...page)) return { left: 0, top: -BLEED_MM };
  if (cardType === CARD_TYPE.POST_CARD || isFoldedPage(...page)) return { left: -BLEED_MM, top: -BLEED_MM };
  return { left: 0, top: 0 };
}

/** How far a page box is moved so that a preview hides the bleed it cuts. */
export function pageBleedOffset(
  isPreview: boolean,
  isSinglePagePreview: boolean,
  cardType: CardDocumentType,
  pageType: PageType,
  folding: CardFoldingDirection,
  pixelsPerMm: number,
): PixelOffset {
  if (!isPreview) return { top: 0, left: 0 };
  const shift = (isSinglePagePreview ? singlePageShiftMm : spreadShiftMm)(cardType, pageType, folding);
  // `|| 0` keeps a zero shift from turning into -0.
  return { top: shift.top * pixelsPerMm || 0, left: shift.left * pixelsPerMm || 0 };
}
