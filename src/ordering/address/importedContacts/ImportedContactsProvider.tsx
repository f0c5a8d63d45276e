import type { ReactNode } from 'react';
import { useContactsStore } from '../../../model/stores/contacts';
import { ImportedContactsContext, INITIAL_IMPORTED_CONTACTS } from './ImportedContactsContext';

/** The contacts read from an import file before the user saves them to the address book. */
export function ImportedContactsProvider({ children }: { children: ReactNode }) {
  const { contactContexModel, dispatchContactsAction } = useContactsStore(INITIAL_IMPORTED_CONTACTS);
  return (
    <ImportedContactsContext.Provider
      value={{
        importedContactsContextModel: contactContexModel,
        dispatchImportedContactsAction: dispatchContactsAction,
      }}
    >
      {children}
    </ImportedContactsContext.Provider>
  );
}
