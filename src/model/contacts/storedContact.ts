import { fieldsHaveTypes, isRecord, type FieldTypes } from '../storedFields/storedFieldTypes';
import type { StoredContact } from './contact';

const CONTACT_FIELDS: FieldTypes = {
  id: 'text',
  displayName: 'text',
  companyName: 'text',
  firstName: 'text',
  lastName: 'text',
  address: 'text',
  zip: 'text',
  city: 'text',
  country: 'text',
  birthday: 'text',
  street: 'text',
  streetNumber: 'text',
  stairNumber: 'text',
  doorNumber: 'text',
};

/** Whether a value from a file is a contact whose fields the pages can show: texts or nothing. */
export function isStoredContact(value: unknown): value is StoredContact {
  return isRecord(value) && fieldsHaveTypes(value, CONTACT_FIELDS);
}
