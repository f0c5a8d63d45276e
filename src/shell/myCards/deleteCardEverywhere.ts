/*
 * Removes a card in two stages: first its entry through the two store dispatches, then its file
 * through the storage service.
 */
import { DELETE_CARD_INFORMATION, type CardsInformationAction } from '../../stores/cardsInformation';
import { REMOVE_CARD, type OrderAction } from '../../stores/order';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { reportEvent } from '../../services/telemetry/report';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';

interface Removal {
  cardInformationId: string | undefined;
  cardId: string;
  isInOrder: boolean;
  dispatchCardsInformationAction: (action: CardsInformationAction) => void;
  dispatchOrderAction: (action: OrderAction) => void;
}

/** Takes a card out of the card list and the order and deletes its file; a failed delete is reported. */
export async function deleteCardEverywhere({
  cardInformationId,
  cardId,
  isInOrder,
  dispatchCardsInformationAction,
  dispatchOrderAction,
}: Removal): Promise<void> {
  // Without an entry id there is nothing to take out of the stores, so isInOrder is ignored and
  // only the file is deleted.
  if (cardInformationId !== undefined) {
    dispatchCardsInformationAction({ type: DELETE_CARD_INFORMATION, cardInformationId });
    if (isInOrder) dispatchOrderAction({ type: REMOVE_CARD, cardInformationId });
  }
  // The entry is already gone at this point and is not put back if deleting fails. The error ends
  // here, so callers need no catch for it, and the deletion event is sent only after success.
  try {
    await CardStorageService.getInstance().deleteCard(cardId);
    reportEvent(TELEMETRY_EVENT.CARD_DELETED, { cardId });
  } catch (error) {
    TelemetryService.cardDeleteException(error);
  }
}
