/*
 * Shows one button for each source that the caller supports and the platform allows. A caller
 * switches a source off by leaving out its callback; for the device and file sources the platform
 * has to agree as well. Since those two depend on opposite platform answers, they never appear
 * together.
 */
import { useTranslation } from 'react-i18next';
import { isNativePlatform } from '../../services/platform/platform';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import styles from './ContactSourceButtons.module.css';

export interface ContactSourceButtonsProps {
  /**
   * Leaving it out hides the button, on a device as well as in a browser.
   */
  onEnterAddressManually?: () => void;
  /**
   * Depends on the callback alone, like typing an address.
   */
  onAppAddressBook?: () => void;
  /** Offered on a device only. */
  onLoadContactsFromDevice?: () => void;
  /** Offered in a browser only. */
  onImportFromFile?: () => void;
}

/** The sources of addresses: typed, the address book, the device's contacts, a file. */
export function ContactSourceButtons({
  onEnterAddressManually,
  onAppAddressBook,
  onLoadContactsFromDevice,
  onImportFromFile,
}: ContactSourceButtonsProps) {
  const { t } = useTranslation();
  // Asked once per render and used for both platform-bound buttons, so they cannot disagree. With
  // all four callbacks given, a device shows typing, address book and device import; a browser has
  // file import in the last place.
  const onDevice = isNativePlatform();
  return (
    <div className={styles.buttons}>
      {onEnterAddressManually && (
        <WrappedButton
          text={t('ContactSelection.addAddressManually')}
          onClickFn={onEnterAddressManually}
          data={{ 'data-test': 'button-enter-address-manually' }}
        />
      )}
      {onAppAddressBook && (
        <WrappedButton
          text={t('ContactSelection.addressbook')}
          onClickFn={onAppAddressBook}
          data={{ 'data-test': 'button-select-from-app-address-book' }}
        />
      )}
      {onLoadContactsFromDevice && onDevice && (
        <WrappedButton
          text={t('ContactSelection.deviceImport')}
          onClickFn={onLoadContactsFromDevice}
          data={{ 'data-test': 'button-select-from-device-address-book' }}
        />
      )}
      {onImportFromFile && !onDevice && (
        <WrappedButton
          text={t('ContactSelection.fileImport')}
          onClickFn={onImportFromFile}
          data={{ 'data-test': 'button-import-from-file' }}
        />
      )}
    </div>
  );
}
