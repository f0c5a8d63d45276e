/*
 * Runs a contacts store that starts from the empty imported model and passes its state and
 * dispatch function on through the context.
 */
import { useMemo, type ReactNode } from 'react';
import { useContactsStore } from '../contacts/ContactsContext';
import { IMPORTED_CONTACTS_MODEL, ImportedContactsContext } from './ImportedContactsContext';

/** Holds the imported contacts; the store never writes a file. */
export function ImportedContactsProvider({ children }: { children: ReactNode }) {
  const { contactContexModel, dispatchContactsAction } = useContactsStore(IMPORTED_CONTACTS_MODEL);
  // Without the memo, a render of this provider would hand consumers a new object and re-render
  // them even with unchanged contacts.
  const value = useMemo(
    () => ({
      importedContactsContextModel: contactContexModel,
      dispatchImportedContactsAction: dispatchContactsAction,
    }),
    [contactContexModel, dispatchContactsAction],
  );
  return <ImportedContactsContext.Provider value={value}>{children}</ImportedContactsContext.Provider>;
}
