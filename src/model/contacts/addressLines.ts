import type { StoredContact } from './contact';

type AddressLineContact = Pick<StoredContact, 'address' | 'street' | 'streetNumber' | 'stairNumber' | 'doorNumber'>;

/** The street line: the one-line address, or the street of a contact in the earlier format. */
export function formatStreetLine(contact: AddressLineContact): string {
  if (contact.address) return contact.address;
  if (!contact.street && !contact.streetNumber) return '';
  let line = `${contact.street ?? ''} ${contact.streetNumber ?? ''}`;
  if (contact.stairNumber) line += ` / ${contact.stairNumber}`;
  if (contact.doorNumber) line += ` / ${contact.doorNumber}`;
  return line;
}

/** Zip, city and country code: "1010 Wien, AT", leaving out what is not set. */
export function formatZipCityLine(contact: Pick<StoredContact, 'zip' | 'city' | 'country'>): string {
  let line = contact.zip ?? '';
  if (contact.city) line += `${line ? ' ' : ''}${contact.city}`;
  if (contact.country) line += `${line ? ', ' : ''}${contact.country}`;
  return line;
}
