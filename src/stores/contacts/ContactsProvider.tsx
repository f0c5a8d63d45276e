import type { ReactNode } from 'react';
import { ContactsContext, useContactsStore } from './ContactsContext';
import { INITIAL_CONTACTS_MODEL } from './contactsReducer';

/** The address-book store, written to its device file after each change. */
export function ContactsProvider({ children }: { children: ReactNode }) {
  const value = useContactsStore(INITIAL_CONTACTS_MODEL);
  return <ContactsContext.Provider value={value}>{children}</ContactsContext.Provider>;
}
