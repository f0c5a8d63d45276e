/*
 * Reads the mode and the card entry's id from the query and sets up the address book accordingly.
 * When the list hands over a selection, takeOverContacts decides what it means, and this page
 * carries the result out: tracking, message or card action, then a step back in the history.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { QUERY_KEYS, readQueryValue } from '../../model/routes/routes';
import { useCardsInformation } from '../../stores/cardsInformation/CardsInformationContext';
import { useContacts } from '../../stores/contacts/ContactsContext';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { addressClick } from '../address/addressClick';
import type { ContactSelection } from '../../frames/contactList/ContactList';
import { AddressBook } from './AddressBook';
import { addressBookView } from './addressBookMode';
import { takeOverContacts } from './takeOverContacts';

/** The address book; with a mode in its query, also the chooser of a card's recipients or sender. */
export function AddressBookPage({ excludeHeader = false }: { excludeHeader?: boolean }) {
  const { t } = useTranslation();
  const location = useLocation();
  const navigate = useNavigate();
  const { contactContexModel } = useContacts();
  const { dispatchCardsInformationAction } = useCardsInformation();
  const mode = readQueryValue(location.search, QUERY_KEYS.ADDRESS_BOOK_MODE);
  const cardInformationId = readQueryValue(location.search, QUERY_KEYS.CARDINFORMATIONID);
  const view = addressBookView(mode);

  // The result "none" ends here, so outside the two modes the user stays on the page. The three
  // other results go on to the step back.
  const takeOver = (selection: ContactSelection[]) => {
    const result = takeOverContacts(mode, cardInformationId, selection, contactContexModel.contacts);
    if (result.kind === 'none') return;
    // Only added recipients are tracked here; setting a sender passes without a click event.
    if (result.kind === 'recipients') addressClick('add', undefined, 'recipients', 'manually');
    // The else belongs to this check alone. Once "none" and "notOneSender" are ruled out, both
    // remaining kinds carry an action, which the compiler needs to know for result.action.
    if (result.kind === 'notOneSender') showSnackbar(t('AddressBook.missingSenderSelection'));
    else dispatchCardsInformationAction(result.action);
    // Also reached after the message about the sender, so a wrong number of contacts leaves the
    // page without changing the card.
    navigate(-1);
  };

  const content = (
    <IonContent data-test="address-book-container">
      <AddressBook {...view} onContactSelectionChange={takeOver} />
    </IonContent>
  );
  // Without the header the content still needs an IonPage around it, as Ionic's router animates
  // and manages pages through that element.
  if (excludeHeader) return <IonPage>{content}</IonPage>;
  return (
    <SubPageLayout titleLogoClassName="varoicon_Varoicon-Adressbuch" backButtonTitle="General.back">
      {content}
    </SubPageLayout>
  );
}
