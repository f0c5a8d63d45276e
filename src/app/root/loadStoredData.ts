import { cardStorage } from '../../stores/storage/storageServices';
import { SET_CARD, type CardAction } from '../../stores/card/cardActions';
import { restoreCardsInformation, type CardsInformationAction } from '../../stores/cardsInformation';
import { restoreContacts, type ContactsAction } from '../../stores/contacts';
import { restoreOrder, type OrderAction } from '../../stores/order';

/** The dispatch functions of the four stores that the device keeps. */
export interface StoredDataDispatchers {
  dispatchContactsAction: (action: ContactsAction) => void;
  dispatchOrderAction: (action: OrderAction) => void;
  dispatchCardsInformationAction: (action: CardsInformationAction) => void;
  dispatchCardAction: (action: CardAction) => void;
}

/** The card the editor or the overview saved last, when there is one; otherwise the store keeps its initial card. */
async function restoreCurrentCard(dispatch: (action: CardAction) => void): Promise<void> {
  const storage = await cardStorage();
  const id = await storage.getCurrentCardId();
  if (!id) return;
  dispatch({ type: SET_CARD, card: await storage.loadCard(id) });
}

/**
 * Starts the four loads together; each fills its store when it finishes, in any order. Resolves once
 * all four have ended; a failed load is logged and never fails it.
 */
export async function loadStoredData({
  dispatchContactsAction,
  dispatchOrderAction,
  dispatchCardsInformationAction,
  dispatchCardAction,
}: StoredDataDispatchers): Promise<void> {
  const failed = (what: string) => (error: unknown) => console.error(`Could not load the stored ${what}`, error);
  await Promise.all([
    restoreCardsInformation(dispatchCardsInformationAction).catch(failed('card list')),
    restoreCurrentCard(dispatchCardAction).catch(failed('current card')),
    restoreOrder(dispatchOrderAction).catch(failed('order')),
    restoreContacts(dispatchContactsAction).catch(failed('address book')),
  ]);
}
