import { useContext } from 'react';
import { CardContext, type CardContextValue } from './CardContext';

/** The card being edited and the dispatch of card actions. */
export function useCard(): CardContextValue {
  return useContext(CardContext);
}
