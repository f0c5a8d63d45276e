/*
 * Judges from its fields alone whether a contact gives a printable address. The street, zip and
 * length checks combine into one address verdict, and the contact verdict adds the company name to
 * it. A missing field fails its check or counts as empty; it does not throw.
 */
import type { StoredContact } from './contact';
import {
  EARLIER_STREET_LIMITS,
  MAX_ADDRESS_LENGTH,
  MAX_CITY_LENGTH,
  MAX_COMPANY_NAME_LENGTH,
  MAX_NAME_LENGTH,
  MAX_ZIP_LENGTH,
  MIN_ADDRESS_LENGTH,
  MIN_CITY_LENGTH,
  MIN_NAME_LENGTH,
  zipPatternOf,
} from './addressLimits';

type JudgedContact = Partial<StoredContact>;

/**
 * Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts 1, where `.length`
 * gives 2. Null and undefined count 0.
 */
const length = (text: string | null | undefined) => [...(text ?? '')].length;
const between = (text: string | null | undefined, min: number, max: number) =>
  length(text) >= min && length(text) <= max;
const atMostWhenSet = (text: string | null | undefined, max: number) => !text || length(text) <= max;

function hasUsableStreet(contact: JudgedContact): boolean {
  // One address text within its range is enough; otherwise the separate fields decide, with street
  // and number required while stair and door may be empty.
  if (between(contact.address, MIN_ADDRESS_LENGTH, MAX_ADDRESS_LENGTH)) return true;
  const { street, streetNumber, stairNumber, doorNumber } = contact;
  return (
    !!street &&
    !!streetNumber &&
    length(street) <= EARLIER_STREET_LIMITS.street &&
    length(streetNumber) <= EARLIER_STREET_LIMITS.streetNumber &&
    atMostWhenSet(stairNumber, EARLIER_STREET_LIMITS.stairNumber) &&
    atMostWhenSet(doorNumber, EARLIER_STREET_LIMITS.doorNumber)
  );
}

function zipFitsCountry(zip: string, country: string): boolean {
  const pattern = zipPatternOf(country);
  // Without a country pattern only the upper limit applies; the caller has already refused an
  // empty zip.
  return pattern ? pattern.test(zip) : length(zip) <= MAX_ZIP_LENGTH;
}

/** Whether a stored contact can be printed as an address; stricter than the form on the first name. */
export function isAddressComplete(contact: JudgedContact): boolean {
  const { lastName, zip, city, country, firstName } = contact;
  if (!lastName || !zip || !city || !country) return false;
  return (
    hasUsableStreet(contact) &&
    between(firstName, MIN_NAME_LENGTH, MAX_NAME_LENGTH) &&
    between(lastName, MIN_NAME_LENGTH, MAX_NAME_LENGTH) &&
    zipFitsCountry(zip, country) &&
    between(city, MIN_CITY_LENGTH, MAX_CITY_LENGTH)
  );
}

/** A complete address whose company name, when there is one, fits its limit. */
export function isContactValid(contact: JudgedContact): boolean {
  return isAddressComplete(contact) && length(contact.companyName) <= MAX_COMPANY_NAME_LENGTH;
}
