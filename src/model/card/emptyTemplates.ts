/*
 * Builds the starting point for a new card: a blank card, the dimension it is laid out in and the
 * picture that stands for it. The blank cards carry no choice of size here; emptyTemplate joins
 * them with one and freezes the result. The constants are built once at module load and shared by
 * their users, who must copy a template before editing it.
 */
import { BLANK_GREETING_CARD_LEFTRIGHT, BLANK_GREETING_CARD_TOPBOTTOM, BLANK_POST_CARD } from './blankCards';
import type { BlankCard, CardDimension, EmptyTemplate } from './card';
import { CARD_DIMENSIONS } from './cardDimensions';
import { deepFreeze } from './deepFreeze';

const CARD_TYPE_PICTURE_FOLDER = '/assets/images/cardtype-icons/';

/** The pictures of the blank-card choices; the card list shows them for cards without a thumbnail. */
export const CARD_TYPE_PICTURE = {
  POST_CARD_LANDSCAPE: `${CARD_TYPE_PICTURE_FOLDER}postkarte-landscape.png`,
  GREETING_CARD_PORTRAIT: `${CARD_TYPE_PICTURE_FOLDER}grusskarte-portrait.png`,
  GREETING_CARD_LANDSCAPE_LEFTRIGHT: `${CARD_TYPE_PICTURE_FOLDER}grusskarte-landscape-seitlich.png`,
  GREETING_CARD_LANDSCAPE_TOPBOTTOM: `${CARD_TYPE_PICTURE_FOLDER}grusskarte-landscape-oben.png`,
} as const;

/**
 * Both spreads matter: the left-right greeting card serves two templates, and setting the
 * dimension on the blank card itself would give both the last size. The spread is shallow, so
 * other nested objects stay shared with the blank card and are frozen with it.
 */
function emptyTemplate(card: BlankCard, dimension: CardDimension, thumbnail: string): EmptyTemplate {
  return deepFreeze({ thumbnail, card: { ...card, dimension: { ...dimension } } });
}

export const EMPTY_TEMPLATE_POST_CARD = emptyTemplate(
  BLANK_POST_CARD,
  CARD_DIMENSIONS.DIN_A6_LANDSCAPE,
  CARD_TYPE_PICTURE.POST_CARD_LANDSCAPE,
);
export const EMPTY_TEMPLATE_GREETING_PORTRAIT = emptyTemplate(
  BLANK_GREETING_CARD_LEFTRIGHT,
  CARD_DIMENSIONS.DIN_B6_PORTRAIT,
  CARD_TYPE_PICTURE.GREETING_CARD_PORTRAIT,
);
export const EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT = emptyTemplate(
  BLANK_GREETING_CARD_LEFTRIGHT,
  CARD_DIMENSIONS.DIN_B6_LANDSCAPE,
  CARD_TYPE_PICTURE.GREETING_CARD_LANDSCAPE_LEFTRIGHT,
);
export const EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM = emptyTemplate(
  BLANK_GREETING_CARD_TOPBOTTOM,
  CARD_DIMENSIONS.DIN_B6_LANDSCAPE,
  CARD_TYPE_PICTURE.GREETING_CARD_LANDSCAPE_TOPBOTTOM,
);
