import type { Card } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import type { CardsInformationAction } from '../../stores/cardsInformation';
import { reportException } from '../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';
import { addCardInformationWithDefaultProduct } from '../../stores/products';

export interface KeptCard {
  /** The card file holds the card. */
  stored: boolean;
  /** The card list has an entry for the card. */
  listed: boolean;
}

const report = (error: unknown, message: string, cardId: string) =>
  reportException(TELEMETRY_EXCEPTION_TYPE.GENERAL_EXCEPTION, error, message, { cardId });

/**
 * Before a card seen for the first time goes into the editor: it becomes the current card, is written
 * to its file and gets a card-list entry with its default paper. A card that is current and listed
 * already is left alone. Each failing step is reported, and the steps after it still run.
 */
export async function keepCardForEditing(
  card: Card,
  cardsInformation: CardInformation[],
  dispatchCardsInformationAction: (action: CardsInformationAction) => void,
): Promise<KeptCard> {
  const storage = CardStorageService.getInstance();
  const listed = cardsInformation.some((entry) => entry.cardId === card.id);
  const currentId = await storage.getCurrentCardId().catch(() => null);
  if (currentId === card.id && listed) return { stored: true, listed: true };

  try {
    await storage.persistCurrentCardId(card.id);
  } catch (error) {
    report(error, 'Failed to persist the current card id', card.id);
  }
  const stored = await storage.tryStoreCard(card);
  try {
    await addCardInformationWithDefaultProduct(card, dispatchCardsInformationAction);
    return { stored, listed: true };
  } catch (error) {
    report(error, 'Failed to add the card to the card list', card.id);
    return { stored, listed };
  }
}
