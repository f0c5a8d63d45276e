/*
 * Joins the stored contacts, the sources for new ones and the dialogs around them into one view.
 * Typing, editing and file import leave by navigation, while device contacts are read and chosen
 * here through useDeviceContacts and reach the store in a single ADD_CONTACTS action. Deletion
 * takes two steps: the list hands over ids, which are held in state until the alert is answered.
 * Taking contacts over is left to the caller through onContactSelectionChange.
 */
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { Spinner } from '../../kit';
import type { Contact } from '../../model/contacts/contact';
import { buildLink, QUERY_KEYS, ROUTES } from '../../model/routes/routes';
import { useContacts } from '../../stores/contacts/ContactsContext';
import { AccessPermissionInfoDialog } from '../../frames/accessPermission/AccessPermissionInfoDialog';
import { ModalView } from '../../frames/modalView/ModalView';
import { addressClick } from '../address/addressClick';
import { SectionTitle } from '../address/SectionTitle';
import { ContactList, type ContactSelection } from '../../frames/contactList/ContactList';
import styles from './AddressBook.module.css';
import { ContactSourceButtons } from './ContactSourceButtons';
import { DeviceContactPicker } from './DeviceContactPicker';
import { useDeviceContacts } from './useDeviceContacts';

interface AddressBookProps {
  /**
   * Turns the book into a chooser: the typing and file sources disappear, the list gets its add
   * action, and edit and delete clicks are tracked as "recipients" instead of "address".
   */
  isDisplaySelectMode: boolean;
  /**
   * Decides whether the list's entries can be deleted, as it is passed on as isDeletable.
   */
  hasSelectionCheckBoxDisplayed: boolean;
  /**
   * Handed to the list unchanged; this component does not look at the selection itself.
   */
  onContactSelectionChange?: (selection: ContactSelection[]) => void;
}

/** The user's addresses: where they come from, the list with edit and delete, and taking them over. */
export function AddressBook({
  isDisplaySelectMode,
  hasSelectionCheckBoxDisplayed,
  onContactSelectionChange,
}: AddressBookProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { contactContexModel, dispatchContactsAction } = useContacts();
  const device = useDeviceContacts();
  // The ids waiting for confirmation. Undefined means that no deletion is pending, and it is also
  // what keeps the alert closed.
  const [deleting, setDeleting] = useState<string[]>();
  const contentType = isDisplaySelectMode ? 'recipients' : 'address';

  const enterAddress = () => {
    addressClick('add', undefined, 'address', 'manually');
    navigate(ROUTES.ADDRESS_BOOK_CONTACT);
  };
  // The contact travels as its id in the query, so the target page has to look it up itself.
  const editContact = (contact: Contact) => {
    addressClick('edit', undefined, contentType, 'manually');
    navigate(buildLink(ROUTES.ADDRESS_BOOK_CONTACT, { [QUERY_KEYS.CONTACTID]: contact.id }));
  };
  // takeChosen closes the picker whether or not something is ticked, so it is called before the
  // length is checked. An empty choice sends no action.
  const addChosenDeviceContacts = () => {
    const chosen = device.takeChosen();
    if (chosen.length > 0) dispatchContactsAction({ type: 'ADD_CONTACTS', contacts: chosen });
  };
  // Two clicks are tracked, the answer to the question and then the deletion itself. Only the
  // second depends on the mode: in select mode it is counted under "recipients".
  const confirmDelete = (ids: string[]) => {
    addressClick('confirm delete', 'yes delete recipients', 'address', 'manually');
    addressClick('delete', undefined, contentType, 'manually');
    dispatchContactsAction({ type: 'DELETE_CONTACTS', contactIds: ids });
  };

  // A source whose callback is undefined is not offered, which is how select mode hides typing and
  // file import. The list is left out entirely while the store has no contacts.
  return (
    <div className={styles.addressBook}>
      <SectionTitle title={t('AddressBook.title')} />
      <ContactSourceButtons
        onEnterAddressManually={isDisplaySelectMode ? undefined : enterAddress}
        onLoadContactsFromDevice={device.read}
        onImportFromFile={isDisplaySelectMode ? undefined : () => navigate(ROUTES.CONTACT_IMPORT)}
      />
      {device.reading && <Spinner containerHeight={64} />}
      {contactContexModel.contacts.length > 0 && (
        <ContactList
          contacts={contactContexModel.contacts}
          showIndex
          isEditable
          onEditContact={editContact}
          isDeletable={hasSelectionCheckBoxDisplayed}
          onRemoveContact={setDeleting}
          isAddable={isDisplaySelectMode}
          onContactSelectionChange={onContactSelectionChange}
        />
      )}
      <ModalView
        show={device.pickerOpen}
        onDidDismiss={device.closePicker}
        showLeftCancelButton
        varoIcon="varoicon_Varoicon-Adressbuch"
        label={t('ContactSelection.deviceImport')}
        closeButtonTitle={t('General.add')}
        closeModal={addChosenDeviceContacts}
        displayComponent={
          <DeviceContactPicker
            contacts={device.contacts}
            selectedContactIds={device.chosenIds}
            onContactSelectionChange={device.choose}
          />
        }
      />
      <IonAlert
        isOpen={deleting !== undefined}
        header={t('AddressBook.dialogDelete.header')}
        message={t('AddressBook.dialogDelete.infoText')}
        buttons={[
          {
            text: t('AddressBook.dialogDelete.accept'),
            // The ids are still set when the button is pressed, since they are cleared in
            // onDidDismiss. The check also narrows the type, as the state may be undefined.
            handler: () => {
              if (deleting) confirmDelete(deleting);
            },
          },
          {
            text: t('AddressBook.dialogDelete.decline'),
            role: 'cancel',
            // Declining is merely tracked. The pending ids are dropped by the alert's dismissal,
            // which is the common end of both answers.
            handler: () => addressClick('confirm delete', 'no delete recipients', 'address', 'manually'),
          },
        ]}
        onDidDismiss={() => setDeleting(undefined)}
      />
      <AccessPermissionInfoDialog
        showDialog={device.permissionDialogOpen}
        onDialogClosed={device.closePermissionDialog}
        informationToAccess="General.contacts"
      />
    </div>
  );
}
