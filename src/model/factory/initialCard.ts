import { EMPTY_TEMPLATE_POST_CARD, deepFreeze } from '../card';
import { CardFactory } from './CardFactory';

/**
 * The placeholder the card store holds before the user makes a card, and again after it is cleared.
 * Made when this module loads, before translations exist, so its name means nothing. Frozen, since
 * every empty store shares it.
 */
export const INITIAL_CARD = deepFreeze(CardFactory.createNewCard(0, EMPTY_TEMPLATE_POST_CARD.card, true));
