import { isMissingFile } from '../../services/platform/files/missingFile';
import { deviceFiles } from '../../services/platform/files';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { KeptEntries, readEach } from '../storage/keptEntries';
import { readDataFile } from '../storage/readDataFile';
import type { Contact, StoredContact } from './contact';
import { ContactUtils } from './ContactUtils';

const isRecord = (value: unknown): value is StoredContact =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored entry the address book can show: a record that converts to the current format.
function readStoredContact(entry: unknown): Contact | undefined {
  return isRecord(entry) ? ContactUtils.mapContactToNewFormat(entry) : undefined;
}

const keptEntries = new KeptEntries();

/** The address-book file. */
export class ContactsStorageService {
  static readonly contactsDirName = 'Contacts';
  static readonly contactsFilePath = `${ContactsStorageService.contactsDirName}/Contacts.json`;

  /** Writes the list in the current format; resolves with it, or with null when the write failed. Never fails. */
  static async storeContacts(contacts: StoredContact[]): Promise<Contact[] | null> {
    const path = ContactsStorageService.contactsFilePath;
    try {
      const converted = ContactUtils.mapContactsToNewFormat(contacts);
      await deviceFiles().writeFile(path, JSON.stringify(keptEntries.withKept(converted)));
      return converted;
    } catch (error) {
      TelemetryService.filePluginException(path, 'unable to store contacts in Filesystem', error);
      return null;
    }
  }

  /**
   * The stored address book in the current format. A missing or unreadable file gives an empty list;
   * entries that cannot be read are reported once and kept in the file, untouched.
   */
  static async readStoredContacts(): Promise<Contact[]> {
    const path = ContactsStorageService.contactsFilePath;
    try {
      const stored: unknown = JSON.parse(await readDataFile(path));
      if (!Array.isArray(stored)) throw new Error('The stored address book is not a list');
      const { read, unreadable } = readEach(stored, readStoredContact);
      keptEntries.keep(unreadable);
      if (unreadable.length > 0) {
        TelemetryService.filePluginException(
          path,
          `${unreadable.length} stored contacts cannot be read; they are kept as they were.`,
          new Error('Unreadable contacts'),
        );
      }
      return read;
    } catch (error) {
      // A file that is not there yet is the normal state before the first write.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(path, 'Unable to read contacts from FileSystem', error);
      }
      return [];
    }
  }

  /** Never fails. */
  static async deleteContacts(): Promise<void> {
    const path = ContactsStorageService.contactsFilePath;
    keptEntries.forget();
    try {
      await deviceFiles().deleteFile(path);
    } catch (error) {
      // A file that is not there leaves nothing to delete.
      if (!isMissingFile(error)) {
        TelemetryService.filePluginException(path, 'Unable to delete contacts from FileSystem', error);
      }
    }
  }
}
