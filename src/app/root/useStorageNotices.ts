/*
 * Turns the storage's notices into snackbars: the hook subscribes in an effect, looks each notice
 * up in a table and shows its translated text.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { onStorageNotice, type StorageNotice } from '../../stores/storage/storageNotices';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { showSnackbar, type SnackbarSeverity } from '../../frames/snackbar/showSnackbar';

/**
 * The Record type demands an entry for each kind of notice: a new kind does not compile until it
 * has a text and a severity.
 */
const MESSAGE: Record<StorageNotice, { key: TranslationKey; severity: SnackbarSeverity }> = {
  UNREADABLE_STORED_DATA: { key: 'General.storedDataUnreadable', severity: 'warning' },
  CONTACTS_NOT_SAVED: { key: 'AddressBook.contactsNotSaved', severity: 'error' },
};

/** Tells the user what the device storage could not read or keep. */
export function useStorageNotices(): void {
  const { t } = useTranslation();
  // React takes what onStorageNotice returns as the effect's clean-up. A changed `t` subscribes
  // again, so later notices are translated with the current one.
  useEffect(
    () =>
      onStorageNotice((notice) =>
        showSnackbar({
          variant: 'customSnackbar',
          message: t(MESSAGE[notice].key),
          severity: MESSAGE[notice].severity,
        }),
      ),
    [t],
  );
}
