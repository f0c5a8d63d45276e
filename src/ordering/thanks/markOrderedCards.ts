import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { CARD_STATUS } from '../../model/cardsInformation/cardStatus';

/** The order's entries not yet marked, now marked as uploaded under the order number; the others are left out. */
export function markOrderedCards(
  cardIds: readonly string[],
  cardsInformation: readonly CardInformation[],
  orderNumber: string,
  now: number,
): CardInformation[] {
  return cardsInformation
    .filter((entry) => cardIds.includes(entry.cardId) && !entry.orderDate)
    .map((entry) => ({ ...entry, orderId: orderNumber, status: CARD_STATUS.UPLOADED, orderDate: now }));
}
