import type { Contact, StoredContact } from '../../model/contacts/contact';
import { contactsStorage } from '../storage/storageServices';
import { DeviceContactsService } from '../../services/contacts/DeviceContactsService';

/** The address book's file and the device contacts, as the application reaches them. */
export class ContactsService {
  /** Resolves null when the list was not written, also when the storage's code could not be loaded. */
  static storeContacts(contacts: StoredContact[]): Promise<Contact[] | null> {
    return contactsStorage().then(
      (storage) => storage.storeContacts(contacts),
      (error: unknown) => {
        console.error('Could not load the address-book storage', error);
        return null;
      },
    );
  }

  static readStoredContacts(): Promise<Contact[]> {
    return contactsStorage().then((storage) => storage.readStoredContacts());
  }

  static deleteContacts(): Promise<void> {
    return contactsStorage().then((storage) => storage.deleteContacts());
  }

  /** Whether this platform has device contacts; where it has none, the choice is not offered. */
  static isDeviceContactsAvailable(): boolean {
    return DeviceContactsService.getInstance().isAvailable();
  }

  static pickDeviceContact(): Promise<Contact> {
    return DeviceContactsService.getInstance().pickContact();
  }

  static fetchAllDeviceContacts(filterIncomplete = true): Promise<Contact[]> {
    return DeviceContactsService.getInstance().fetchAllContacts(filterIncomplete);
  }
}
