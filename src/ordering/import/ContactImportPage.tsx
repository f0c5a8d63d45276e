/*
 * Lets the user load contacts from a file, correct or delete them, and take a selection over.
 * Parsed contacts land in the imported contacts store, which feeds the list. Choosing contacts
 * records their ids in a ref and tries the takeover; if `takeOverImported` reports an invalid one,
 * the ids stay pending and the effect tries again when the store changes. A successful takeover
 * dispatches the resulting actions to the cards and address book stores, empties the import and
 * goes back. Leaving by the header's buttons empties it too.
 */
import { IonContent } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { Checkbox, Link } from '../../kit';
import { IMPORT_MIME_TYPE } from '../../model/card/cardEnums';
import type { Contact } from '../../model/contacts/contact';
import { ResourceService } from '../../model/resources/ResourceService';
import { buildLink, QUERY_KEYS, readQueryValue, ROUTES } from '../../model/routes/routes';
import { useCardsInformation } from '../../stores/cardsInformation/CardsInformationContext';
import { useContacts } from '../../stores/contacts/ContactsContext';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { isContactValid } from '../../model/contacts/contactValidity';
import { SectionTitle } from '../address/SectionTitle';
import { ContactList, type ContactSelection } from '../../frames/contactList/ContactList';
import { useImportedContacts } from '../../stores/importedContacts/ImportedContactsContext';
import { ByteFormatter } from './ByteFormatter';
import { ContactFileUploadField } from './ContactFileUploadField';
import styles from './ContactImportPage.module.css';
import { takeOverImported } from './takeOverImported';

/**
 * 2 * 1024 * 1024 bytes, which `formatBytes` renders as "2 MB" in the texts.
 */
const MAX_FILE_SIZE = 2097152;
const MAX_COUNT = 1;
/**
 * Used for the check of the file name, the file dialog's filter and the texts, so a new format has
 * to be one the import service can read.
 */
const VALID_FORMATS = ['.csv', '.xls', '.xlsx'];

/**
 * The result of the latest file, not of the whole list.
 */
interface ImportCounts {
  validContacts: number;
  invalidContacts: number;
}

/** Reads addresses from a CSV, XLS or XLSX file and takes the chosen ones over. */
export function ContactImportPage() {
  const { t } = useTranslation();
  const location = useLocation();
  const navigate = useNavigate();
  // Decides whether the checkbox for storing addresses is offered, and is passed on to the
  // takeover.
  const cardInformationId = readQueryValue(location.search, QUERY_KEYS.CARDINFORMATIONID);
  const { importedContactsContextModel, dispatchImportedContactsAction } = useImportedContacts();
  const { dispatchContactsAction } = useContacts();
  const { dispatchCardsInformationAction } = useCardsInformation();
  const { control, reset } = useForm<{ uploadfField: string[] }>({ defaultValues: { uploadfField: [] } });
  // Matters at the moment of takeover; ticking the box does not start one.
  const [storeAddress, setStoreAddress] = useState(false);
  // The chosen ids waiting for every chosen contact to be valid.
  const pendingIds = useRef<ReadonlySet<string>>(undefined);
  // Set means the summary alert is open; dismissing it resets this to undefined.
  const [counts, setCounts] = useState<ImportCounts>();
  // The contact ids waiting for confirmation. The delete alert is open while this is set.
  const [deleting, setDeleting] = useState<string[]>();
  const imported = importedContactsContextModel.contacts;
  // Built once by the resource service, then kept.
  const samples = ResourceService.getInstance().getContactImportFiles();

  // Pending ids are dropped before the store is emptied. The effect that follows the store change
  // then finds nothing to retry.
  const emptyList = () => {
    pendingIds.current = undefined;
    dispatchImportedContactsAction({ type: 'DELETE_ALL_CONTACTS' });
  };

  // Invalid contacts are stored as well, so that they can be corrected in the list. For a file of
  // 5 contacts with 2 invalid, the alert is given 3 valid and 2 invalid.
  const addContacts = (contacts: Contact[]) => {
    dispatchImportedContactsAction({ type: 'ADD_CONTACTS', contacts });
    const validContacts = contacts.filter((contact) => isContactValid(contact)).length;
    setCounts({ validContacts, invalidContacts: contacts.length - validContacts });
  };

  // Shared by the user's choice and the automatic retry. `reportInvalid` is true just for the
  // choice, so correcting one of several invalid contacts does not bring up the message again.
  const takeOverPending = (contacts: readonly Contact[], reportInvalid: boolean) => {
    const ids = pendingIds.current;
    // Covers the effect's run on mounting, when nothing was chosen yet, and a selection with no
    // entry ticked.
    if (!ids || ids.size === 0) return;
    const result = takeOverImported(ids, contacts, cardInformationId, storeAddress);
    // Returns without touching `pendingIds`, which is what keeps the choice alive for the next
    // retry.
    if (result.kind === 'invalid') {
      if (reportInvalid) showSnackbar(t('ContactImport.invalidContactSelected'));
      return;
    }
    // The result was computed before these dispatches, so emptying the import afterwards does not
    // affect it. The list, the pending ids and the upload field are cleared before going back, so
    // the same choice is not taken over twice.
    result.cardsInformation.forEach(dispatchCardsInformationAction);
    result.addressBook.forEach(dispatchContactsAction);
    emptyList();
    reset();
    navigate(-1);
  };
  // An effect event reads the latest checkbox state and card id without making them dependencies,
  // so the retry is triggered by the contacts alone.
  const retryPending = useEffectEvent((contacts: readonly Contact[]) => takeOverPending(contacts, false));

  // A pending choice is tried again whenever the imported contacts change, e.g. after a correction.
  useEffect(() => retryPending(imported), [imported]);

  // Replaces an earlier pending choice instead of adding to it. If A and B were pending and now
  // just C is ticked, the set holds C alone.
  const choose = (selection: ContactSelection[]) => {
    pendingIds.current = new Set(selection.filter((entry) => entry.selected).map((entry) => entry.contactId));
    takeOverPending(imported, true);
  };

  const filetypes = VALID_FORMATS.join(', ');
  // Gives "2 MB", used in both the hint and the size error, so the texts follow the limit.
  const uploadSize = ByteFormatter.formatBytes(MAX_FILE_SIZE);
  const helperText = [
    t('ContactImport.uploadInfo', { filetypes, uploadSize }),
    t('ContactImport.maxcountText'),
    t('ContactImport.maxFileSize', { uploadSize }),
  ].join(' ');

  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Varo-Onlineshop"
      backButtonTitle="CardOverviewToolBar.back"
      onBackButtonClick={() => {
        // Clears the store explicitly, because the imported contacts live outside this page and
        // would outlast it.
        emptyList();
        navigate(-1);
      }}
      onSubMenuButtonClicked={emptyList}
    >
      <IonContent>
        <div className={styles.page} data-test="contact-import-page">
          <HeaderTitle text={t('ContactImport.header')} variant="h2" data-test="contact-import-headline-container" />
          <p>
            {t('ContactImport.infoText')}
            <Link href={samples.get(IMPORT_MIME_TYPE.CSV)} download="contacts.csv" text="CSV" />
            {'\u00a0'}
            <Link href={samples.get(IMPORT_MIME_TYPE.XLSX)} download="contacts.xlsx" text="Excel" />
          </p>
          <p>
            {t('ContactImport.outlookInfo')}
            <Link
              href={samples.get(IMPORT_MIME_TYPE.PDF)}
              target="_blank"
              rel="noopener noreferrer"
              text={t('General.here')}
            />
            .
          </p>
          <form noValidate onSubmit={(event) => event.preventDefault()}>
            <ContactFileUploadField
              name="uploadfField"
              control={control}
              label={t('ContactImport.chooseContactFile')}
              buttonLabel={t('ContactImport.chooseContactFile')}
              dragDropAreaDescriptionText={t('ContactImport.dragAndDropDescription')}
              maxfilesize={MAX_FILE_SIZE}
              maxcount={MAX_COUNT}
              validformats={VALID_FORMATS}
              helperText={helperText}
              errorLabels={{
                formatErrorMessage: t('ContactImport.validFormatTextError', { filetypes }),
                numberOfFilesErrorMessage: t('ContactImport.maxcountTextError', { maxcount: MAX_COUNT }),
                fileSizeErrorMessage: t('ContactImport.maxFileSizeError', { uploadSize }),
                // Receives the name of the file that is already listed.
                general: (filename) => t('ContactImport.uploadError', { filename }),
              }}
              onAddContacts={addContacts}
              onRemoveFile={emptyList}
            />
          </form>
          <SectionTitle title={t('ContactImport.uploadedHeader')} />
          {imported.length > 0 && (
            <ContactList
              contacts={imported}
              showIndex
              isEditable
              onEditContact={(contact) =>
                navigate(buildLink(ROUTES.CONTACT_IMPORT_CONTACT, { [QUERY_KEYS.CONTACTID]: contact.id }))
              }
              isDeletable
              onRemoveContact={setDeleting}
              isAddable
              onContactSelectionChange={choose}
            />
          )}
          {cardInformationId && (
            <Checkbox
              id="ContactImport.storeAddress_0"
              name="ContactImport.storeAddress"
              label={t('ContactImport.storeAddress')}
              checked={storeAddress}
              onChange={(_event, checked) => setStoreAddress(checked)}
            />
          )}
        </div>
        <IonAlert
          isOpen={counts !== undefined}
          header={t('ContactImport.dialogInfo.header')}
          message={counts ? t('ContactImport.dialogInfo.infoText', { ...counts }) : ''}
          buttons={[{ text: t('ContactImport.dialogInfo.accept') }]}
          onDidDismiss={() => setCounts(undefined)}
        />
        <IonAlert
          isOpen={deleting !== undefined}
          header={t('ContactImport.dialogDelete.header')}
          message={t('ContactImport.dialogDelete.infoText')}
          buttons={[
            {
              text: t('ContactImport.dialogDelete.accept'),
              // Runs when deletion is confirmed. The cancel button has no handler, so declining
              // just closes the alert, and `onDidDismiss` clears the ids in both cases.
              handler: () => {
                if (deleting) dispatchImportedContactsAction({ type: 'DELETE_CONTACTS', contactIds: deleting });
              },
            },
            { text: t('ContactImport.dialogDelete.decline'), role: 'cancel' },
          ]}
          onDidDismiss={() => setDeleting(undefined)}
        />
      </IonContent>
    </SubPageLayout>
  );
}
