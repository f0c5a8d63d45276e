/*
 * Keeps the card list in a reducer store and passes it, with its dispatch function, to the
 * components below through context.
 */
import { useMemo, type ReactNode } from 'react';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { useStoreReducer } from '../useStoreReducer';
import { afterCardsInformationChange } from './cardsInformationEffects';
import { CardsInformationContext } from './CardsInformationContext';
import { cardsInformationReducer } from './cardsInformationReducer';

/**
 * Starts each mount from the same empty array; entries arrive only through dispatched actions.
 */
const EMPTY: CardInformation[] = [];

/** The card-list store, written to its device file after each change. */
export function CardsInformationProvider({ children }: { children: ReactNode }) {
  const [cardsInformation, dispatch] = useStoreReducer(cardsInformationReducer, EMPTY, afterCardsInformationChange);
  // Keeps the same context object until the list or dispatch changes, so a re-render of the
  // provider alone does not re-render its consumers.
  const value = useMemo(
    () => ({ cardsInformation, dispatchCardsInformationAction: dispatch }),
    [cardsInformation, dispatch],
  );
  return <CardsInformationContext.Provider value={value}>{children}</CardsInformationContext.Provider>;
}
