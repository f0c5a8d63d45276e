import type { DeviceContact } from '../platform/contacts';
import type { Contact } from '../../model/contacts/contact';
import { ContactUtils } from '../../model/contacts/ContactUtils';

/** The two-letter code of a country name, or none. */
export type CountryCodeLookup = (countryName: string | null | undefined) => string | undefined;

// Four digits standing alone: a part of a longer number (a German postcode) is no Austrian postcode.
const POSTCODE = /(?<!\d)\d{4}(?!\d)/g;
// A whitespace character and the letters after it; Unicode letters, so "Mödling" is one word.
const WORD_AFTER_SPACE = /\s\p{L}*/gu;
const LINE_BREAK = /\r\n|\n|\r/g;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function dottedDate(date: Date | null | undefined): string | null {
  if (!date || Number.isNaN(date.getTime())) return null;
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

const cut = (text: string, start: number, length: number) => text.slice(0, start) + text.slice(start + length);

/**
 * A street line that also holds the postcode and the town ("Kirchgasse 2, 2340 Mödling"), while the
 * device gave no postcode: the postcode, and a single word after it as the town, move to their own
 * fields, cut out where they were found. Then the first comma and line breaks go.
 */
function cleanAddress(contact: Contact): void {
  if (!contact.zip) {
    const postcodes = [...contact.address.matchAll(POSTCODE)];
    if (postcodes.length === 1) {
      const zipStart = postcodes[0].index;
      const zip = postcodes[0][0];
      const zipEnd = zipStart + zip.length;
      const words = [...contact.address.slice(zipEnd).matchAll(WORD_AFTER_SPACE)];
      const town = words.length === 1 ? words[0][0].trim() : '';
      // A lone blank after the postcode names no town; the device's own stays.
      if (town) {
        contact.city = town;
        contact.address = cut(contact.address, zipEnd + words[0].index + words[0][0].indexOf(town), town.length);
      }
      contact.zip = zip;
      contact.address = cut(contact.address, zipStart, zip.length);
    }
  }
  contact.address = contact.address.replace(',', '').replace('\\n', '').replace(LINE_BREAK, ' ').trim();
}

/** A device contact as an address-book contact with a new id. */
export function mapDeviceContact(deviceContact: DeviceContact, countryCodeOf: CountryCodeLookup): Contact {
  const contact = ContactUtils.createContact();
  contact.displayName = deviceContact.displayName || deviceContact.name?.formatted || '';
  const [firstName, lastName] = contact.displayName.split(' ');
  contact.firstName = firstName ?? '';
  contact.lastName = lastName ?? '';
  contact.birthday = dottedDate(deviceContact.birthday);
  const postal = deviceContact.addresses?.[0];
  if (postal) {
    contact.address = postal.streetAddress ?? '';
    contact.zip = postal.postalCode ?? '';
    contact.city = postal.locality ?? '';
    contact.country = countryCodeOf(postal.country) ?? '';
  }
  if (contact.address) cleanAddress(contact);
  return contact;
}
