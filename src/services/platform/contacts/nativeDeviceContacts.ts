/*
 * Reads device contacts through the plugin and turns its records into the app's own shape. A
 * search first secures permission, then asks the plugin only for the fields the query needs, and
 * applies the text, phone and single-match conditions itself to the list that comes back. Picking
 * skips the permission step and maps the one record.
 */
import {
  Contacts,
  type BirthdayPayload,
  type ContactPayload,
  type NamePayload,
  type PermissionStatus,
  type Projection,
} from '@capacitor-community/contacts';
import {
  CONTACTS_PERMISSION_REFUSED,
  type DeviceContact,
  type DeviceContactField,
  type DeviceContacts,
  type DeviceContactsQuery,
} from './DeviceContacts';

const PROJECTION_OF_FIELD: Readonly<Record<DeviceContactField, keyof Projection>> = {
  displayName: 'name',
  addresses: 'postalAddresses',
  birthday: 'birthday',
};

/**
 * Limited access counts as allowed: the search then works on the contacts the plugin returns.
 */
const isAllowed = (status: PermissionStatus) => status.contacts === 'granted' || status.contacts === 'limited';

/**
 * Asks the user only when the current status does not already allow access. The thrown code lets
 * callers tell a refusal from other failures.
 */
async function ensurePermission(): Promise<void> {
  if (isAllowed(await Contacts.checkPermissions())) return;
  if (isAllowed(await Contacts.requestPermissions())) return;
  throw Object.assign(new Error('Access to the device contacts was refused'), { code: CONTACTS_PERMISSION_REFUSED });
}

/**
 * Joins the parts that are present with single spaces, so "Dr.", "Anna", null, "Berger", null
 * gives "Dr. Anna Berger"; with no part at all the result is null, not "".
 */
function formattedName(name: NamePayload | undefined): string | null {
  const parts = [name?.prefix, name?.given, name?.middle, name?.family, name?.suffix].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : null;
}

// A birthday without its year cannot be written as day, month and year; it is left out.
function birthdayDate(birthday: BirthdayPayload | null | undefined): Date | null {
  const { day, month, year } = birthday ?? {};
  if (!day || !month || !year) return null;
  // The constructor reads years 0 to 99 as 1900 to 1999, so the year is set separately: year 85
  // stays 85 instead of becoming 1985. Starting from 2000, a leap year, keeps 29 February intact
  // until then.
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** The plugin's record in the app's terms. */
export function fromContactPayload(payload: ContactPayload): DeviceContact {
  return {
    displayName: payload.name?.display ?? null,
    name: { formatted: formattedName(payload.name) },
    addresses: (payload.postalAddresses ?? []).map((address) => ({
      streetAddress: address.street ?? null,
      postalCode: address.postcode ?? null,
      locality: address.city ?? null,
      country: address.country ?? null,
    })),
    birthday: birthdayDate(payload.birthday),
  };
}

/**
 * Phones are requested only when `matches` has to test them.
 */
function projectionOf(query: DeviceContactsQuery): Projection {
  const projection: Projection = { phones: query.hasPhoneNumber };
  for (const field of query.desiredFields) projection[PROJECTION_OF_FIELD[field]] = true;
  // The display name is needed to apply the text filter.
  if (query.filter) projection.name = true;
  return projection;
}

/**
 * The text filter is case-sensitive and looks at the display name only; a contact without one
 * never matches a non-empty filter.
 */
function matches(payload: ContactPayload, query: DeviceContactsQuery): boolean {
  if (query.hasPhoneNumber && !payload.phones?.some((phone) => phone.number)) return false;
  return !query.filter || (payload.name?.display ?? '').includes(query.filter);
}

/** The device's contacts through the contacts plugin of the installed app. */
export const nativeDeviceContacts: DeviceContacts = {
  available: true,
  pickContact: async () => {
    const { contact } = await Contacts.pickContact({
      projection: { name: true, postalAddresses: true, birthday: true },
    });
    return fromContactPayload(contact);
  },
  find: async (_fields, query) => {
    await ensurePermission();
    const { contacts } = await Contacts.getContacts({ projection: projectionOf(query) });
    const found = contacts.filter((payload) => matches(payload, query)).map(fromContactPayload);
    // Cut after filtering, so the single contact is the first match rather than the first contact;
    // no match gives an empty list.
    return query.multiple ? found : found.slice(0, 1);
  },
};
