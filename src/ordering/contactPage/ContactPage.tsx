/*
 * Looks up the contact named by the current path and query and hands it to the address form. While
 * the page is entered, `findContact` searches the three stores and answers with a found contact, a
 * request for a new one, or a redirect. A new contact is created once per visit and held in state,
 * so later store updates reuse it. The form appears when the contact belongs to the current visit;
 * otherwise the page frame stays empty.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import type { Contact } from '../../model/contacts/contact';
import { QUERY_KEYS, readQueryValue, ROUTES } from '../../model/routes/routes';
import { useCardsInformation } from '../../stores/cardsInformation/CardsInformationContext';
import { useContacts } from '../../stores/contacts/ContactsContext';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { ContactFormContainer } from '../address/ContactFormContainer';
import { CONTACT_ROUTES, findContact } from '../address/findContact';
import { useImportedContacts } from '../../stores/importedContacts/ImportedContactsContext';
import { showKeyboardAccessoryBar } from '../../services/platform/keyboard/accessoryBar';
import styles from './ContactPage.module.css';
import { usePageEntered } from './usePageEntered';

/** The new contact of one visit, kept while the stores change under it. */
interface NewContact {
  /**
   * Compared with the current visit; a contact with another value here is out of date.
   */
  visit: string;
  contact: Contact;
}

/** Edits one address of the address book, of the imported contacts or of a card's recipients. */
export function ContactPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const entered = usePageEntered();
  const { contactContexModel } = useContacts();
  const { importedContactsContextModel } = useImportedContacts();
  const { cardsInformation } = useCardsInformation();
  const [newContact, setNewContact] = useState<NewContact>();

  // Undefined as soon as the location moves to another path, even if this page still counts as
  // entered, so no lookup runs for a foreign address.
  const route = CONTACT_ROUTES.find((path) => path === location.pathname);
  const cardInformationId = readQueryValue(location.search, QUERY_KEYS.CARDINFORMATIONID);
  const contactId = readQueryValue(location.search, QUERY_KEYS.CONTACTID);
  const result =
    route && entered
      ? findContact({
          route,
          cardInformationId,
          contactId,
          addressBook: contactContexModel.contacts,
          importedContacts: importedContactsContextModel.contacts,
          cardsInformation,
        })
      : undefined;

  // With location key "abc" this is "abc:true" while shown and "abc:false" once left. It is part
  // of the form's key as well, so another visit mounts a fresh form.
  const visit = `${location.key}:${String(entered)}`;
  // State is set during rendering, which makes React render again at once. The comparison ends the
  // loop: on the next pass the stored visit matches.
  if (result?.kind === 'new' && newContact?.visit !== visit) {
    setNewContact({ visit, contact: ContactUtils.createContact() });
  }

  const redirect = result?.kind === 'redirect';
  // The effect depends on a boolean, so a new result object does not navigate again. Replacing the
  // history entry keeps Back from returning to the address that redirected.
  useEffect(() => {
    if (redirect) navigate(ROUTES.HOME_START, { replace: true });
  }, [redirect, navigate]);

  // For a new contact the visit must match too, or the pass that requests one would still show the
  // contact of the previous visit.
  const ready = result?.kind === 'found' || (result?.kind === 'new' && newContact?.visit === visit);
  useEffect(() => {
    if (ready) showKeyboardAccessoryBar();
  }, [ready]);

  // May still hold an earlier visit's contact, so it is rendered only together with `ready`.
  const contact = result?.kind === 'found' ? result.contact : newContact?.contact;
  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Adressbuch"
      backButtonTitle="CardOverviewToolBar.back"
      testId="contact-page-header"
    >
      <IonContent className={styles.content} data-test="address-form-content">
        {ready && contact && (
          <ContactFormContainer
            key={`${visit}:${contact.id}`}
            isRecipient={route === ROUTES.RECIPIENT}
            isImportedContact={route === ROUTES.CONTACT_IMPORT_CONTACT}
            contactId={contactId}
            cardInformationId={cardInformationId}
            contact={contact}
            isNewContact={result?.kind === 'new'}
          />
        )}
      </IonContent>
    </SubPageLayout>
  );
}
