import { buildLink, ROUTES } from '../../model/routes/routes';

/** What the card overview shows: a card just made from a template, or a card on its way to the order. */
export const CARD_OVERVIEW_MODE = {
  PREVIEW_TEMPLATE: 'PREVIEW_TEMPLATE',
  PREVIEW_CARD: 'PREVIEW_CARD',
} as const;

export type CardOverviewMode = (typeof CARD_OVERVIEW_MODE)[keyof typeof CARD_OVERVIEW_MODE];

/** The card overview's address in a mode. */
export function cardOverviewLink(mode: CardOverviewMode): string {
  return buildLink(ROUTES.CARD_OVERVIEW, { mode });
}
