import { createContext } from 'react';
import type { Card } from '../../model/card';
import { initialCard } from '../factory/initialCard';
import type { CardAction } from './cardActions';

export interface CardContextValue {
  /** The card being edited or previewed. */
  card: Card;
  dispatchCardAction: (action: CardAction) => void;
  /** The card after the last action dispatched, before it is drawn: what a save right after a change writes. */
  latestCard: () => Card;
}

/** Outside a provider: the initial card, and a dispatch that does nothing. */
export const CardContext = createContext<CardContextValue>({
  // Read on use: the initial card is made on first use.
  get card() {
    return initialCard();
  },
  dispatchCardAction: () => {},
  latestCard: initialCard,
});
