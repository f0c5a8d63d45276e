import { isMissingFile } from '../../services/platform/files/missingFile';
import { deviceFiles } from '../../services/platform/files';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { KeptEntries, readEach } from './keptEntries';
import { readDataFile } from './readDataFile';
import { setAsideUnreadableFile, whenUnreadableKept, withUnreadableCopies } from './unreadableFiles';
import type { Contact, StoredContact } from '../../model/contacts/contact';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import { isStoredContact } from '../../model/contacts/storedContact';

// A stored entry the address book can show: a contact that converts to the current format.
function readStoredContact(entry: unknown): Contact | undefined {
  return isStoredContact(entry) ? ContactUtils.mapContactToNewFormat(entry) : undefined;
}

const keptEntries = new KeptEntries();

/** The address-book file. */
export class ContactsStorageService {
  static readonly contactsDirName = 'Contacts';
  static readonly contactsFilePath = `${ContactsStorageService.contactsDirName}/Contacts.json`;

  /** Writes the list in the current format; resolves with it, or with null when the write failed. Never fails. */
  static async storeContacts(contacts: StoredContact[]): Promise<Contact[] | null> {
    const path = ContactsStorageService.contactsFilePath;
    await whenUnreadableKept(path);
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
   * The stored address book in the current format. A missing or unreadable file gives an empty list,
   * and the text of an unreadable one is kept aside before the next write replaces it; entries that
   * cannot be read are reported once and kept in the file, untouched.
   */
  static async readStoredContacts(): Promise<Contact[]> {
    const path = ContactsStorageService.contactsFilePath;
    let text: string | undefined;
    try {
      text = await readDataFile(path);
      const stored: unknown = JSON.parse(text);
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
      if (text !== undefined) await setAsideUnreadableFile(path, text, error);
      return [];
    }
  }

  /** Deletes the address book with the copies of an unreadable one. Never fails. */
  static async deleteContacts(): Promise<void> {
    const path = ContactsStorageService.contactsFilePath;
    keptEntries.forget();
    try {
      await deviceFiles().deleteFiles(await withUnreadableCopies([path]));
    } catch (error) {
      TelemetryService.filePluginException(path, 'Unable to delete contacts from FileSystem', error);
    }
  }
}
