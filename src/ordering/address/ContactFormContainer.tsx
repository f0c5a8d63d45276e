/*
 * Connects the address form to the three stores a contact can belong to. On a submit,
 * contactSubmitEffects works out the actions and clicks without touching a store; this component
 * then dispatches each list to its own store, reports the clicks and goes back.
 */
import { useNavigate } from 'react-router-dom';
import type { Contact } from '../../model/contacts/contact';
import { useCardsInformation } from '../../stores/cardsInformation/CardsInformationContext';
import { useContacts } from '../../stores/contacts/ContactsContext';
import { useImportedContacts } from '../../stores/importedContacts/ImportedContactsContext';
import { addressClick } from './addressClick';
import { AddressForm } from './AddressForm';
import { contactSubmitEffects } from './contactSubmit';

interface ContactFormContainerProps {
  isRecipient: boolean;
  contactId?: string | null;
  cardInformationId?: string | null;
  isImportedContact: boolean;
  contact?: Contact;
  isNewContact: boolean;
}

/** The address form of one contact; a submit changes the store the contact belongs to, then goes back. */
export function ContactFormContainer({
  isRecipient,
  cardInformationId,
  isImportedContact,
  contact,
  isNewContact,
}: ContactFormContainerProps) {
  const navigate = useNavigate();
  const { dispatchCardsInformationAction } = useCardsInformation();
  const { contactContexModel, dispatchContactsAction } = useContacts();
  const { dispatchImportedContactsAction } = useImportedContacts();
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // with or without a contact.
  if (!contact) return null;

  const submitted = (values: Contact, storeAddress: boolean) => {
    // The address-book ids let a stored recipient update its existing entry instead of being added
    // a second time.
    const effects = contactSubmitEffects(values, {
      isRecipient,
      isImportedContact,
      isNewContact,
      cardInformationId,
      storeAddress,
      addressBookIds: new Set(contactContexModel.contacts.map((known) => known.id)),
    });
    effects.cardsInformation.forEach(dispatchCardsInformationAction);
    effects.addressBook.forEach(dispatchContactsAction);
    effects.importedContacts.forEach(dispatchImportedContactsAction);
    for (const click of effects.clicks) addressClick(...click);
    // Goes one step back in the history, after the dispatches and clicks have been issued.
    navigate(-1);
  };

  return <AddressForm contactValue={contact} showStoreOption={isRecipient} onSubmitContact={submitted} />;
}
