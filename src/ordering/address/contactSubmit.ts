/*
 * Turns one submit of the contact form into lists of store actions and click events, and leaves it
 * to the caller to dispatch and report them. The contact first gets an id if it has none; then the
 * flags choose between recipient, imported contact and address-book contact, in that order.
 */
import { v4 as uuid } from 'uuid';
import type { Contact } from '../../model/contacts/contact';
import type { CardsInformationAction } from '../../stores/cardsInformation/cardsInformationReducer';
import type { ContactsAction } from '../../stores/contacts/contactsReducer';

export interface ContactSubmitCase {
  isRecipient: boolean;
  isImportedContact: boolean;
  isNewContact: boolean;
  cardInformationId: string | null | undefined;
  /**
   * Read only for a recipient; the other two cases ignore it.
   */
  storeAddress: boolean;
  /** Ids of the address book. */
  addressBookIds: ReadonlySet<string>;
}

/** One click event: interaction, interaction type, content type, address method. */
export type ContactClick = [string, string | undefined, string, string];

/**
 * An empty list means that the store is left as it is.
 */
export interface ContactSubmitEffects {
  cardsInformation: CardsInformationAction[];
  addressBook: ContactsAction[];
  importedContacts: ContactsAction[];
  clicks: ContactClick[];
}

/** What a submit of the contact form changes, and the clicks it reports. */
export function contactSubmitEffects(values: Contact, submitCase: ContactSubmitCase): ContactSubmitEffects {
  // Done before the branches, so that a recipient and its address-book copy share one id. The
  // values passed in are not changed.
  const contact = values.id ? values : { ...values, id: uuid() };
  const effects: ContactSubmitEffects = { cardsInformation: [], addressBook: [], importedContacts: [], clicks: [] };
  if (submitCase.isRecipient) {
    const cardInformationId = submitCase.cardInformationId ?? '';
    if (submitCase.isNewContact) {
      effects.cardsInformation.push({
        type: 'ADD_CARD_INFORMATION_RECIPIENT',
        cardInformationId,
        recipient: { ...contact },
      });
      effects.clicks.push(['add', 'add address to recipient', 'recipients', 'manually']);
    } else {
      effects.cardsInformation.push({
        type: 'UPDATE_CARD_INFORMATION_RECIPIENT',
        cardInformationId,
        recipient: contact,
      });
      effects.clicks.push(['save', 'save address to recipient', 'recipients', 'manually']);
    }
    if (submitCase.storeAddress) {
      // Decided by the id and not by isNewContact: an existing recipient missing from the book
      // gives an update of the card but an add to the book, with a 'save' and an 'add' click.
      if (submitCase.addressBookIds.has(contact.id)) {
        effects.addressBook.push({ type: 'UPDATE_CONTACT', contact });
        effects.clicks.push(['save', 'save address to app', 'recipients', 'manually']);
      } else {
        effects.addressBook.push({ type: 'ADD_CONTACT', contact });
        effects.clicks.push(['add', 'add address to app', 'recipients', 'manually']);
      }
    }
  } else if (submitCase.isImportedContact) {
    // An imported contact is changed in its own store only and reports no click.
    effects.importedContacts.push({ type: 'UPDATE_CONTACT', contact });
  } else {
    // A new contact and a changed one differ in the action only; the click is 'save' for both.
    effects.addressBook.push({ type: submitCase.isNewContact ? 'ADD_CONTACT' : 'UPDATE_CONTACT', contact });
    effects.clicks.push(['save', undefined, 'address', 'manually']);
  }
  return effects;
}
