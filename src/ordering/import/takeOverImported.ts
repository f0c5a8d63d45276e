import type { Contact } from '../../model/contacts/contact';
import type { CardsInformationAction } from '../../stores/cardsInformation/cardsInformationReducer';
import type { ContactsAction } from '../../stores/contacts/contactsReducer';
import { isContactValid } from '../../model/contacts/contactValidity';

export type ImportTakeOver =
  { kind: 'invalid' } | { kind: 'take'; cardsInformation: CardsInformationAction[]; addressBook: ContactsAction[] };

/**
 * Taking the chosen imported contacts over: refused while any of them is not valid; else recipients of
 * the card (and address-book entries when asked), or address-book entries without a card.
 */
export function takeOverImported(
  chosenIds: ReadonlySet<string>,
  imported: readonly Contact[],
  cardInformationId: string | null,
  storeAddress: boolean,
): ImportTakeOver {
  const contacts = imported.filter((contact) => chosenIds.has(contact.id));
  if (!contacts.every((contact) => isContactValid(contact))) return { kind: 'invalid' };
  const toBook: ContactsAction[] = [{ type: 'ADD_CONTACTS', contacts }];
  if (!cardInformationId) return { kind: 'take', cardsInformation: [], addressBook: toBook };
  return {
    kind: 'take',
    cardsInformation: [{ type: 'ADD_CARD_INFORMATION_RECIPIENTS', cardInformationId, recipients: contacts }],
    addressBook: storeAddress ? toBook : [],
  };
}
