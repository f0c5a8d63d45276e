/*
 * Decides what a contact page shows from the route, the ids in the query and the current store
 * contents. Each route searches its own list; a missing contact then leads to a redirect, to
 * waiting or to an empty form. An empty list is taken as not loaded yet, so the function has to be
 * called again when the stores change.
 */
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Contact, StoredContact } from '../../model/contacts/contact';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import { ROUTES } from '../../model/routes/routes';

export type ContactRoute =
  typeof ROUTES.ADDRESS_BOOK_CONTACT | typeof ROUTES.CONTACT_IMPORT_CONTACT | typeof ROUTES.RECIPIENT;

export const CONTACT_ROUTES: readonly ContactRoute[] = [
  ROUTES.ADDRESS_BOOK_CONTACT,
  ROUTES.CONTACT_IMPORT_CONTACT,
  ROUTES.RECIPIENT,
];

export interface ContactLookup {
  route: ContactRoute;
  cardInformationId: string | null;
  contactId: string | null;
  addressBook: readonly StoredContact[];
  importedContacts: readonly StoredContact[];
  cardsInformation: readonly CardInformation[];
}

export type ContactLookupResult =
  | { kind: 'redirect' }
  /** The stores are not loaded yet: show nothing and try again when they change. */
  | { kind: 'wait' }
  | { kind: 'found'; contact: Contact }
  | { kind: 'new' };

/**
 * Without an id nothing is searched, so null or an empty id gives undefined.
 */
const byId = (contacts: readonly StoredContact[], id: string | null) =>
  id ? contacts.find((contact) => contact.id === id) : undefined;

/** Which contact a contact page edits, from its route, its query and the stores. */
export function findContact({
  route,
  cardInformationId,
  contactId,
  addressBook,
  importedContacts,
  cardsInformation,
}: ContactLookup): ContactLookupResult {
  let found: StoredContact | undefined;
  if (route === ROUTES.RECIPIENT) {
    // The contact is looked up among the recipients of this card only, not in the address book.
    const entry = cardsInformation.find((information) => information.id === cardInformationId);
    found = byId(entry?.recipients ?? [], contactId);
    if (!cardInformationId) return { kind: 'redirect' };
    // A filled list without the card means that the id is unknown; an empty list does not show
    // that yet.
    if (cardsInformation.length > 0 && !entry) return { kind: 'redirect' };
    // Here the address book serves only as a sign of loaded stores; with an empty one, an unknown
    // recipient of a known card becomes a new contact.
    if (contactId && !found && addressBook.length > 0) return { kind: 'redirect' };
    if (!found && cardsInformation.length === 0) return { kind: 'wait' };
  } else if (route === ROUTES.CONTACT_IMPORT_CONTACT) {
    // This route neither waits nor redirects: an unknown id falls through to an empty form.
    found = byId(importedContacts, contactId);
  } else {
    found = byId(addressBook, contactId);
    // Only a given id can fail here; without one the result is a new contact, even while the book
    // is empty.
    if (contactId && !found) return addressBook.length > 0 ? { kind: 'redirect' } : { kind: 'wait' };
  }
  // Stored contacts may have the earlier format with separate address parts, so each one found is
  // mapped before the form gets it.
  return found ? { kind: 'found', contact: ContactUtils.mapContactToNewFormat(found) } : { kind: 'new' };
}
