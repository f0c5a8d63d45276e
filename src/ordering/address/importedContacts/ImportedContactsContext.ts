import { createContext, useContext } from 'react';
import type { ContactsAction, ContactsContextModel } from '../../../model/stores/contacts';

export interface ImportedContactsContextValue {
  importedContactsContextModel: ContactsContextModel;
  dispatchImportedContactsAction: (action: ContactsAction) => void;
}

// Read from an import file and not saved yet: the model never writes a file.
export const INITIAL_IMPORTED_CONTACTS: ContactsContextModel = Object.freeze({ contacts: [], saveContacts: false });

export const ImportedContactsContext = createContext<ImportedContactsContextValue>({
  importedContactsContextModel: INITIAL_IMPORTED_CONTACTS,
  dispatchImportedContactsAction: () => undefined,
});

export function useImportedContacts(): ImportedContactsContextValue {
  return useContext(ImportedContactsContext);
}
