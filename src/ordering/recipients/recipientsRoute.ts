import { CARD_TYPE, type CardDocumentType } from '../../model/card';
import { buildLink, QUERY_KEYS, ROUTES } from '../../model/routes/routes';
import { CARD_OVERVIEW_MODE, cardOverviewLink } from '../../editor/cardOverview/cardOverviewMode';

export interface RecipientsWayOn {
  path: string;
  /** The card overview takes this page's place in the history; the sender page comes on top of it. */
  replace: boolean;
  naviElement: 'text_sender' | 'text_overview';
}

/** Where a card goes after its recipients: a greeting card to its sender, a post card to the overview. */
export function recipientsWayOn(cardType: CardDocumentType, cardId: string): RecipientsWayOn {
  if (cardType === CARD_TYPE.GREETING_CARD) {
    return {
      path: buildLink(ROUTES.SENDER, { [QUERY_KEYS.CARDID]: cardId }),
      replace: false,
      naviElement: 'text_sender',
    };
  }
  return { path: cardOverviewLink(CARD_OVERVIEW_MODE.PREVIEW_CARD), replace: true, naviElement: 'text_overview' };
}
