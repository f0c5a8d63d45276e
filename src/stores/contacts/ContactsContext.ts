import { createContext, useContext, useMemo } from 'react';
import { useStoreReducer } from '../useStoreReducer';
import { afterContactsChange } from './contactsEffects';
import {
  contactsReducer,
  INITIAL_CONTACTS_MODEL,
  type ContactsAction,
  type ContactsContextModel,
} from './contactsReducer';

export interface ContactsContextValue {
  contactContexModel: ContactsContextModel;
  dispatchContactsAction: (action: ContactsAction) => void;
}

/** The address book; outside a provider, the initial state and a dispatch function that does nothing. */
export const ContactsContext = createContext<ContactsContextValue>({
  contactContexModel: INITIAL_CONTACTS_MODEL,
  dispatchContactsAction: () => undefined,
});

export function useContacts(): ContactsContextValue {
  return useContext(ContactsContext);
}

/** A contacts store of its own; one whose model does not save (imported contacts) never writes. */
export function useContactsStore(initialModel: ContactsContextModel): ContactsContextValue {
  const [model, dispatch] = useStoreReducer(contactsReducer, initialModel, afterContactsChange);
  return useMemo(() => ({ contactContexModel: model, dispatchContactsAction: dispatch }), [model, dispatch]);
}
