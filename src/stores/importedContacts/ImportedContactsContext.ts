import { createContext, useContext } from 'react';
import type { ContactsAction, ContactsContextModel } from '../contacts/contactsReducer';

export interface ImportedContactsContextValue {
  importedContactsContextModel: ContactsContextModel;
  dispatchImportedContactsAction: (action: ContactsAction) => void;
}

export const IMPORTED_CONTACTS_MODEL: ContactsContextModel = Object.freeze({ contacts: [], saveContacts: false });

/** Contacts read from an import file and not yet taken over; they live in memory only. */
export const ImportedContactsContext = createContext<ImportedContactsContextValue>({
  importedContactsContextModel: IMPORTED_CONTACTS_MODEL,
  dispatchImportedContactsAction: () => undefined,
});

export function useImportedContacts(): ImportedContactsContextValue {
  return useContext(ImportedContactsContext);
}
