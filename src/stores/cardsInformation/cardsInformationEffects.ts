/*
 * Carries out what follows a change of the card list: writing it to the device and reporting
 * copies and recipient changes to telemetry. The store calls the effect with the list before and
 * after an action, and the action type decides whether anything is written. Restoring goes the
 * other way, from the file into the store by a dispatched action.
 */
import { reportEvent } from '../../services/telemetry/report';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardStorage } from '../storage/storageServices';
import type { StateChange } from '../useStoreReducer';
import {
  ADD_CARD_INFORMATION_RECIPIENT,
  ADD_CARD_INFORMATION_RECIPIENTS,
  COPY_CARD_INFORMATION,
  DELETE_CARD_INFORMATION_RECIPIENT,
  SET_CARDS_INFORMATION,
  WRITING_CARDS_INFORMATION_ACTIONS,
  type CardsInformationAction,
} from './cardsInformationReducer';

/** Writes the whole list to the card-list file without waiting; the storage reports its own failures. */
export function persistCardsInformation(list: CardInformation[]): void {
  // Nobody awaits this chain, so the catch is needed to keep a failure to obtain the storage, or
  // one passed on by the write, from becoming an unhandled rejection.
  cardStorage()
    .then((storage) => storage.storeCardsInformation(list))
    .catch((error: unknown) => console.error('Could not store the card list', error));
}

/**
 * Looks entries up in the list after the change; one that is not found leaves the card id
 * undefined, and the event is still sent.
 */
function reportChange(after: CardInformation[], action: CardsInformationAction): void {
  const entry = (id: string) => after.find((candidate) => candidate.id === id);
  switch (action.type) {
    case COPY_CARD_INFORMATION: {
      // The source's copy count already includes this copy: a source that stood at 1 is reported
      // with 2.
      const source = entry(action.copyCardInformationId);
      reportEvent(TELEMETRY_EVENT.CARD_COPY, {
        originalCardId: source?.cardId,
        copyCardId: action.copyCardId,
        numberOfCopy: source?.numberOfCopy,
      });
      break;
    }
    case ADD_CARD_INFORMATION_RECIPIENT:
    case ADD_CARD_INFORMATION_RECIPIENTS: {
      const properties = {
        cardId: entry(action.cardInformationId)?.cardId,
        cardInformationId: action.cardInformationId,
      };
      // Sends one event per recipient named in the action, so a list of three gives three events
      // with the same properties.
      const count = action.type === ADD_CARD_INFORMATION_RECIPIENT ? 1 : action.recipients.length;
      for (let i = 0; i < count; i++) reportEvent(TELEMETRY_EVENT.ADDED_RECIPIENT, properties);
      break;
    }
    // A removal sends a single event, however many contact ids the action names.
    case DELETE_CARD_INFORMATION_RECIPIENT:
      reportEvent(TELEMETRY_EVENT.REMOVED_RECIPIENT, {
        cardId: entry(action.cardInformationId)?.cardId,
        cardInformationId: action.cardInformationId,
      });
      break;
    default:
      break;
  }
}

/** After a change of the list: the write and the reports. An action that changed nothing does neither. */
export function afterCardsInformationChange({
  before,
  after,
  action,
}: StateChange<CardInformation[], CardsInformationAction>): void {
  // Compares by reference, which relies on the reducer returning the very same array when nothing
  // changed.
  if (after === before || !WRITING_CARDS_INFORMATION_ACTIONS.has(action.type)) return;
  persistCardsInformation(after);
  reportChange(after, action);
}

/** Fills the store from the card-list file at start, when there is one; nothing is written. */
export async function restoreCardsInformation(dispatch: (action: CardsInformationAction) => void): Promise<void> {
  // A failed load is not caught here and rejects the returned promise, so the caller has to handle
  // it.
  const stored = await (await cardStorage()).loadCardsInformation();
  if (stored) dispatch({ type: SET_CARDS_INFORMATION, cardsInformation: stored });
}
