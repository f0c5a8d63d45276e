import { createContext, useContext } from 'react';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { CardsInformationAction } from './cardsInformationReducer';

export interface CardsInformationContextValue {
  cardsInformation: CardInformation[];
  dispatchCardsInformationAction: (action: CardsInformationAction) => void;
}

/** The card list; outside a provider, an empty list and a dispatch function that does nothing. */
export const CardsInformationContext = createContext<CardsInformationContextValue>({
  cardsInformation: [],
  dispatchCardsInformationAction: () => undefined,
});

export function useCardsInformation(): CardsInformationContextValue {
  return useContext(CardsInformationContext);
}
