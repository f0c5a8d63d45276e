import { v4 as uuid } from 'uuid';
import type { Contact, StoredContact } from './contact';

type Converting = StoredContact & { address: string };

/** Contact creation, filtering and the conversion of the earlier address format. */
export class ContactUtils {
  static createContact(): Contact {
    return {
      id: uuid(),
      displayName: '',
      companyName: '',
      firstName: '',
      lastName: '',
      address: '',
      zip: '',
      city: '',
      country: '',
    };
  }

  /** The contacts with both a display name and an address. */
  static filterContactsWithoutNameAndAddress<T extends Contact>(contacts: T[]): T[] {
    return contacts.filter((contact) => !!contact.displayName && !!contact.address);
  }

  /**
   * A contact with an address comes back as it is; any other as a copy whose address is built from
   * the earlier street, number, stair and door fields, which the copy no longer has.
   */
  static mapContactToNewFormat(contact: StoredContact): Contact;
  static mapContactToNewFormat(contact: StoredContact | null | undefined): Contact | undefined;
  static mapContactToNewFormat(contact: StoredContact | null | undefined): Contact | undefined {
    if (!contact) return undefined;
    if (contact.address) return contact as Contact;
    const { street, streetNumber, stairNumber, doorNumber, ...rest } = contact;
    let converted: Converting = { ...rest, address: rest.address ?? '' };
    if (street) {
      converted.address = streetNumber ? `${street.trim()} ${streetNumber.trim()}` : street.trim();
      converted = ContactUtils.addStairNumberToAddressField({ ...converted, stairNumber });
      converted = ContactUtils.addDoorNumberToAddressField({ ...converted, doorNumber });
      delete converted.stairNumber;
      delete converted.doorNumber;
    }
    return converted;
  }

  static mapContactsToNewFormat(contacts: StoredContact[] | null | undefined): Contact[] {
    return (contacts ?? []).map((contact) => ContactUtils.mapContactToNewFormat(contact));
  }

  static addStairNumberToAddressField<T extends Converting>(contact: T): T {
    return contact.stairNumber ? { ...contact, address: `${contact.address}/${contact.stairNumber.trim()}` } : contact;
  }

  static addDoorNumberToAddressField<T extends Converting>(contact: T): T {
    return contact.doorNumber ? { ...contact, address: `${contact.address}/${contact.doorNumber.trim()}` } : contact;
  }
}
