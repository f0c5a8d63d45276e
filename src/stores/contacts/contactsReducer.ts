/*
 * Computes the next address book from the current one and an action, without changing the old
 * model and without any input or output. Writing and warning are left to afterContactsChange,
 * which compares the models before and after by reference, so handing back the same object is how
 * a case says that nothing changed. Adding and updating store shallow copies of the given
 * contacts, while SET_CONTACTS copies just the array around them.
 */
import type { Contact } from '../../model/contacts/contact';

export const SET_CONTACTS = 'SET_CONTACTS';
export const ADD_CONTACT = 'ADD_CONTACT';
export const UPDATE_CONTACT = 'UPDATE_CONTACT';
export const DELETE_CONTACTS = 'DELETE_CONTACTS';
export const DELETE_ALL_CONTACTS = 'DELETE_ALL_CONTACTS';
export const ADD_CONTACTS = 'ADD_CONTACTS';
export const CLEAR_CONTACTS_ON_STARTUP = 'CLEAR_CONTACTS_ON_STARTUP';

/** Contact ids, possibly wrapped in further lists. */
export type ContactIds = readonly (string | ContactIds)[];

export type ContactsAction =
  | { type: typeof SET_CONTACTS; contacts: Contact[] }
  | { type: typeof ADD_CONTACT; contact: Contact }
  | { type: typeof UPDATE_CONTACT; contact: Contact }
  | { type: typeof DELETE_CONTACTS; contactIds: ContactIds }
  | { type: typeof DELETE_ALL_CONTACTS }
  | { type: typeof ADD_CONTACTS; contacts: Contact[] }
  | { type: typeof CLEAR_CONTACTS_ON_STARTUP; contacts?: unknown };

export interface ContactsContextModel {
  contacts: Contact[];
  /** True: every change is written to the address-book file. */
  saveContacts: boolean;
}

export const INITIAL_CONTACTS_MODEL: ContactsContextModel = Object.freeze({
  contacts: Object.freeze([]) as unknown as Contact[],
  saveContacts: true,
});

/**
 * Ids nested as [['anna', ['bert']]] become the set of 'anna' and 'bert'; entries that are not
 * strings are dropped, and duplicates collapse.
 */
const flatIds = (ids: ContactIds): Set<string> =>
  new Set((ids as unknown[]).flat(Infinity).filter((id): id is string => typeof id === 'string'));

/** The address book's changes; the model comes back unchanged when an action matches no contact. */
export function contactsReducer(model: ContactsContextModel, action: ContactsAction): ContactsContextModel {
  switch (action.type) {
    case SET_CONTACTS:
      return { ...model, contacts: [...action.contacts] };
    case ADD_CONTACT:
      return { ...model, contacts: [...model.contacts, { ...action.contact }] };
    case UPDATE_CONTACT: {
      // The first match alone is replaced. ADD_CONTACT accepts an id already in the list, so a
      // later contact with the same id keeps its old data, whereas DELETE_CONTACTS removes them
      // all.
      const index = model.contacts.findIndex((contact) => contact.id === action.contact.id);
      if (index < 0) return model;
      return { ...model, contacts: model.contacts.with(index, { ...action.contact }) };
    }
    case DELETE_CONTACTS: {
      const ids = flatIds(action.contactIds);
      const contacts = model.contacts.filter((contact) => !ids.has(contact.id));
      // Equal lengths mean the filter removed nothing; a fresh but equal model here would cause a
      // write instead of the warning.
      return contacts.length === model.contacts.length ? model : { ...model, contacts };
    }
    case DELETE_ALL_CONTACTS:
      // The model is new even when the list was already empty, so a saving store still writes.
      return { ...model, contacts: [] };
    case ADD_CONTACTS:
      return { ...model, contacts: [...model.contacts, ...action.contacts.map((contact) => ({ ...contact }))] };
    case CLEAR_CONTACTS_ON_STARTUP:
      // A store that never writes (imported contacts) must not start writing over the address book.
      return { ...INITIAL_CONTACTS_MODEL, contacts: [], saveContacts: model.saveContacts };
    default:
      return model;
  }
}
