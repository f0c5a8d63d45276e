import { EMPTY_TEMPLATE_POST_CARD, deepFreeze, type Card } from '../../model/card';
import { CardFactory } from './CardFactory';

let initial: Card | undefined;

/**
 * The placeholder the card store holds before the user makes a card, and again after it is cleared. Made
 * on first use, not when the module loads: it builds the card layouts. It is never shown or stored, so its
 * name means nothing. Frozen, since every empty store shares it.
 */
export function initialCard(): Card {
  initial ??= deepFreeze(CardFactory.createNewCard(0, EMPTY_TEMPLATE_POST_CARD.card, true));
  return initial;
}
