import { useCallback, useState } from 'react';
import { CARD_TYPE, type CardType } from '../../../model/card';

// Kept while the app runs: a home tab pressed on another page draws a new start page, which shows the
// choice the user made last instead of falling back to the blank post card.
let lastChoice: CardType = CARD_TYPE.POST_CARD;

/** The start page's chosen tile. */
export function useStartChoice(): [CardType, (choice: CardType) => void] {
  const [choice, setChoice] = useState(lastChoice);
  const choose = useCallback((next: CardType) => {
    lastChoice = next;
    setChoice(next);
  }, []);
  return [choice, choose];
}
