import type { CardInformation } from '../../model/cardsInformation/cardInformation';

/** The card ids of the order's entries, in the order of the card list. */
export function getOrderCardIds(cardInformationIds: readonly string[], cardsInformation: readonly CardInformation[]) {
  return cardsInformation.filter((entry) => cardInformationIds.includes(entry.id)).map((entry) => entry.cardId);
}
