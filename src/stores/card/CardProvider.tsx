/*
 * Runs the card reducer through the store hook and shares the resulting card, dispatch and
 * latest-card getter with the components below.
 */
import { useMemo, type ReactNode } from 'react';
import type { Card } from '../../model/card';
import { initialCard } from '../factory/initialCard';
import { useStoreReducer, type StateChange } from '../useStoreReducer';
import type { CardAction } from './cardActions';
import { CardContext } from './CardContext';
import { cardReducer } from './cardReducer';
import { reportCardAction } from './cardTelemetry';

const reportChange = ({ before, action }: StateChange<Card, CardAction>) => reportCardAction(action, before);

/** Holds the edited card in memory; writes nothing. */
export function CardProvider({ children }: { children: ReactNode }) {
  const [card, dispatchCardAction, latestCard] = useStoreReducer<Card, CardAction>(
    cardReducer,
    initialCard(),
    reportChange,
  );
  // Consumers compare the value by identity: a fresh object on each render would make them render
  // again although neither card nor functions changed.
  const value = useMemo(() => ({ card, dispatchCardAction, latestCard }), [card, dispatchCardAction, latestCard]);
  return <CardContext.Provider value={value}>{children}</CardContext.Provider>;
}
