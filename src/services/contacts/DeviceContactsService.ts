import {
  CONTACTS_PERMISSION_REFUSED,
  deviceContacts,
  type DeviceContacts,
  type DeviceContactsQuery,
} from '../platform/contacts';
import { CountryService } from '../caches/countries/CountryService';
import type { Contact } from '../../model/contacts/contact';
import { ContactsPermissionError } from '../../model/contacts/ContactsPermissionError';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import { mapDeviceContact, type CountryCodeLookup } from './mapDeviceContact';

const ALL_CONTACTS: DeviceContactsQuery = {
  filter: '',
  multiple: true,
  hasPhoneNumber: false,
  desiredFields: ['displayName', 'addresses', 'birthday'],
};

const isPermissionRefusal = (error: unknown) =>
  error === CONTACTS_PERMISSION_REFUSED ||
  (typeof error === 'object' && error !== null && 'code' in error && error.code === CONTACTS_PERMISSION_REFUSED);

/** The device's own contacts as address-book contacts. */
export class DeviceContactsService {
  private static instance: DeviceContactsService | undefined;

  constructor(private readonly countryCodeOf: CountryCodeLookup) {}

  static getInstance(): DeviceContactsService {
    DeviceContactsService.instance ??= new DeviceContactsService((name) =>
      CountryService.getInstance().mapToCountryCode(name),
    );
    return DeviceContactsService.instance;
  }

  /** The platform's device contacts. */
  get contactsPlugin(): DeviceContacts {
    return deviceContacts();
  }

  /** False on the web, which has no device contacts to offer. */
  isAvailable(): boolean {
    return this.contactsPlugin.available;
  }

  /** The contact the user picks; fails when the user cancels. */
  async pickContact(): Promise<Contact> {
    return mapDeviceContact(await this.contactsPlugin.pickContact(), this.countryCodeOf);
  }

  /**
   * Every device contact; with `filterIncomplete`, only those with a name and an address. Fails with
   * `ContactsPermissionError` when access is refused, and with the platform's error otherwise.
   */
  async fetchAllContacts(filterIncomplete = true): Promise<Contact[]> {
    let found;
    try {
      found = await this.contactsPlugin.find(['*'], ALL_CONTACTS);
    } catch (error) {
      throw isPermissionRefusal(error) ? new ContactsPermissionError() : error;
    }
    const contacts = found.map((deviceContact) => mapDeviceContact(deviceContact, this.countryCodeOf));
    return filterIncomplete ? ContactUtils.filterContactsWithoutNameAndAddress(contacts) : contacts;
  }
}
