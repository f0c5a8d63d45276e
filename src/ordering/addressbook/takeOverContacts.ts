/*
 * Turns a selection of ids into the action for the card store, without dispatching it. The mode
 * picks the outcome, and the caller acts on its kind.
 */
import type { Contact } from '../../model/contacts/contact';
import { ADDRESS_BOOK_MODE } from '../../model/routes/routes';
import type { CardsInformationAction } from '../../stores/cardsInformation/cardsInformationReducer';
import type { ContactSelection } from '../../frames/contactList/ContactList';

/**
 * Only the first two kinds carry an action, so a caller must check the kind before dispatching.
 */
export type TakeOver =
  | { kind: 'recipients'; action: CardsInformationAction }
  | { kind: 'sender'; action: CardsInformationAction }
  | { kind: 'notOneSender' }
  | { kind: 'none' };

/** What taking the chosen contacts over does in a mode: recipients of the card, or its one sender. */
export function takeOverContacts(
  mode: string | null,
  cardInformationId: string | null,
  selection: readonly ContactSelection[],
  addressBook: readonly Contact[],
): TakeOver {
  // A set removes ids selected twice and keeps the lookup cheap.
  const chosen = new Set(selection.map((entry) => entry.contactId));
  // Filtering the book keeps its order and drops ids that it does not hold.
  const contacts = addressBook.filter((contact) => chosen.has(contact.id));
  const entryId = cardInformationId ?? '';
  if (mode === ADDRESS_BOOK_MODE.RECIPIENTS)
    return {
      kind: 'recipients',
      action: { type: 'ADD_CARD_INFORMATION_RECIPIENTS', cardInformationId: entryId, recipients: contacts },
    };
  // Counted after the filter: one known and one unknown id still make a valid sender.
  if (mode === ADDRESS_BOOK_MODE.SENDER)
    return contacts.length === 1
      ? { kind: 'sender', action: { type: 'ADD_CARD_SENDER', cardInformationId: entryId, sender: contacts[0] } }
      : { kind: 'notOneSender' };
  return { kind: 'none' };
}
