import { ContactsService } from './ContactsService';
import type { Contact } from '../../model/contacts/contact';
import { tellUser } from '../storage/storageNotices';
import type { StateChange } from '../useStoreReducer';
import {
  ADD_CONTACT,
  ADD_CONTACTS,
  DELETE_ALL_CONTACTS,
  DELETE_CONTACTS,
  SET_CONTACTS,
  UPDATE_CONTACT,
  type ContactsAction,
  type ContactsContextModel,
} from './contactsReducer';

const WRITING: ReadonlySet<ContactsAction['type']> = new Set([
  ADD_CONTACT,
  UPDATE_CONTACT,
  DELETE_CONTACTS,
  DELETE_ALL_CONTACTS,
  ADD_CONTACTS,
]);

let lastWriteFailed = false;

async function writeContacts(contacts: Contact[]): Promise<void> {
  // The storage reports its own failure and resolves null for it.
  const stored = await ContactsService.storeContacts(contacts);
  if (stored) console.log('Contacts stored successfully.');
  else console.error('Unable to store contacts');
  // The user hears of a failure once, and again after a write that worked.
  if (!stored && !lastWriteFailed) tellUser('CONTACTS_NOT_SAVED');
  lastWriteFailed = !stored;
}

/** Writes the address book after a change, when the store saves; warns about ids that matched nothing. */
export function afterContactsChange({
  before,
  after,
  action,
}: StateChange<ContactsContextModel, ContactsAction>): void {
  if (after === before) {
    if (action.type === UPDATE_CONTACT) {
      console.warn(`Contact with id ${action.contact.id} was not found in AddressBook. No update is done!`);
    } else if (action.type === DELETE_CONTACTS) {
      console.warn('Contact with given ids not found in AddressBook. Return same state without deletion.');
    }
    return;
  }
  if (WRITING.has(action.type) && after.saveContacts) void writeContacts(after.contacts);
}

/** Fills the store from the address-book file at start; nothing is written. */
export async function restoreContacts(dispatch: (action: ContactsAction) => void): Promise<void> {
  dispatch({ type: SET_CONTACTS, contacts: await ContactsService.readStoredContacts() });
}
