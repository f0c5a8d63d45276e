import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Card } from '../../card';
import { INITIAL_CARD } from '../../factory/initialCard';
import type { CardAction } from './cardActions';
import { CardContext } from './CardContext';
import { cardReducer } from './cardReducer';
import { reportCardAction } from './cardTelemetry';

/** Holds the edited card in memory; writes nothing. */
export function CardProvider({ children }: { children: ReactNode }) {
  const [card, setCard] = useState<Card>(INITIAL_CARD);
  // Each action is applied to the card the previous one produced, once, and reported once — also
  // where React would run a reducer twice.
  const latest = useRef<Card>(INITIAL_CARD);
  const dispatchCardAction = useCallback((action: CardAction) => {
    const before = latest.current;
    latest.current = cardReducer(before, action);
    setCard(latest.current);
    reportCardAction(action, before);
  }, []);
  const value = useMemo(() => ({ card, dispatchCardAction }), [card, dispatchCardAction]);
  return <CardContext.Provider value={value}>{children}</CardContext.Provider>;
}
