import { useEffect, useState } from 'react';
import type { Card } from '../../model/card';
import { SET_CARD, useCard } from '../../stores/card';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { LOADING_MESSAGE, type LoadingMessage } from '../../frames/loadingDialog/loadingMessage';

export interface CardOfEntry {
  /** The card store's card once it is the page's card; none while it is another one. */
  card: Card | undefined;
  /** The page's card file could not be read: the store still holds another card. */
  failed: boolean;
  loading: LoadingMessage;
}

/**
 * Makes the card store hold the card a page is about, loading its file when the store holds another one
 * (the page was opened from the order for a card other than the one last edited). Only while `active`.
 */
export function useCardOfEntry(cardId: string | null, active: boolean): CardOfEntry {
  const { card, dispatchCardAction } = useCard();
  const [failedCardId, setFailedCardId] = useState<string>();
  const matches = Boolean(cardId) && card.id === cardId;
  const needsLoading = active && Boolean(cardId) && !matches && failedCardId !== cardId;

  useEffect(() => {
    if (!needsLoading || !cardId) return;
    let current = true;
    CardStorageService.getInstance()
      .loadCard(cardId)
      .then(
        (loaded) => {
          if (current) dispatchCardAction({ type: SET_CARD, card: loaded });
        },
        (error: unknown) => {
          TelemetryService.readingCardException(error, cardId);
          if (current) setFailedCardId(cardId);
        },
      );
    return () => {
      current = false;
    };
  }, [needsLoading, cardId, dispatchCardAction]);

  return {
    card: matches ? card : undefined,
    failed: Boolean(cardId) && failedCardId === cardId && !matches,
    // Until the card is there or cannot be had.
    loading: needsLoading ? LOADING_MESSAGE.CARD_LOADING : LOADING_MESSAGE.EMPTY,
  };
}
