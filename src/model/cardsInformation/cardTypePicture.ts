import { CARD_FOLDING_DIRECTION, cardDimensionName, CARD_TYPE_PICTURE, type Card } from '../card';

/** The picture of a card without thumbnail in the card list, by its size and folding; none for A6 portrait. */
export function cardTypePictureOf(card: Pick<Card, 'dimension' | 'cardFoldingDirection'>): string | undefined {
  switch (cardDimensionName(card.dimension)) {
    case 'DIN_A6_LANDSCAPE':
      return CARD_TYPE_PICTURE.POST_CARD_LANDSCAPE;
    case 'DIN_B6_LANDSCAPE':
      return card.cardFoldingDirection === CARD_FOLDING_DIRECTION.LEFTRIGHT
        ? CARD_TYPE_PICTURE.GREETING_CARD_LANDSCAPE_LEFTRIGHT
        : CARD_TYPE_PICTURE.GREETING_CARD_LANDSCAPE_TOPBOTTOM;
    case 'DIN_B6_PORTRAIT':
      return CARD_TYPE_PICTURE.GREETING_CARD_PORTRAIT;
    default:
      return undefined;
  }
}
