/*
 * Tests how contacts are created, filtered and converted from separate street fields to the
 * one-line address. The conversion cases start from one record without an address and check both
 * the result and that the input stays unchanged.
 */
import type { StoredContact } from './contact';
import { ContactUtils } from './ContactUtils';

/**
 * Leaves out the address key, so a contact built here takes the converting path unless a test
 * passes an address.
 */
const earlier = (fields: Partial<StoredContact>): StoredContact => ({
  id: 'c1',
  displayName: 'Anna Berger',
  companyName: '',
  firstName: 'Anna',
  lastName: 'Berger',
  zip: '1010',
  city: 'Wien',
  country: 'AT',
  ...fields,
});

describe('contacts of the earlier address format', () => {
  // Parts are trimmed and joined with "/", without spaces around it: " 3" and "14 " after
  // "Hauptstraße" give "Hauptstraße/3/14". A missing stair leaves no gap, so "Ring 5/7" does not
  // tell whether 7 is a stair or a door.
  it.each([
    [
      'street, number, stair and door',
      { street: '  Hauptstraße ', streetNumber: '12', stairNumber: '3', doorNumber: '14' },
      'Hauptstraße 12/3/14',
    ],
    ['no street number', { street: 'Hauptstraße', stairNumber: ' 3', doorNumber: '14 ' }, 'Hauptstraße/3/14'],
    ['street and number only', { street: 'Ring', streetNumber: ' 5a ' }, 'Ring 5a'],
    ['a door but no stair', { street: 'Ring', streetNumber: '5', doorNumber: '7' }, 'Ring 5/7'],
    ['no street: stair and door are dropped', { streetNumber: '5', stairNumber: '3', doorNumber: '7' }, ''],
  ])('%s', (_case, fields, address) => {
    const stored = earlier(fields);

    const converted = ContactUtils.mapContactToNewFormat(stored);

    // The expected record has none of the earlier fields, so this also fails if the copy still
    // holds a street, stair or door value.
    expect(converted).toEqual({ ...earlier({}), address });
    expect(converted).not.toBe(stored);
    // The conversion must work on a copy; the caller's record still has its untrimmed fields.
    expect(stored).toMatchObject(fields);
  });

  it('keeps a contact that has an address as the same record, earlier fields and all', () => {
    const both = earlier({ address: 'Ring 1', street: 'Gasse', streetNumber: '2' });

    // toBe compares identity: a filled address wins over the earlier fields, and no copy is made.
    expect(ContactUtils.mapContactToNewFormat(both)).toBe(both);
  });

  it('gives nothing for no contact and an empty list for no list', () => {
    expect(ContactUtils.mapContactToNewFormat(undefined)).toBeUndefined();
    expect(ContactUtils.mapContactsToNewFormat(null)).toEqual([]);
  });
});

describe('contact helpers', () => {
  it('creates an empty contact with a new GUID and no birthday', () => {
    const [a, b] = [ContactUtils.createContact(), ContactUtils.createContact()];

    expect(a).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/) as string,
      displayName: '',
      companyName: '',
      firstName: '',
      lastName: '',
      address: '',
      zip: '',
      city: '',
      country: '',
    });
    // toEqual treats a key set to undefined as absent, so the missing key needs its own check.
    expect(a).not.toHaveProperty('birthday');
    expect(a.id).not.toBe(b.id);
  });

  it('keeps only contacts with both a display name and an address', () => {
    const contacts = [
      { ...ContactUtils.createContact(), displayName: 'Anna', address: 'Ring 1' },
      { ...ContactUtils.createContact(), displayName: 'Bert' },
      { ...ContactUtils.createContact(), address: 'Ring 2' },
    ];

    // Despite the method's name, contacts lacking either field are the ones removed; the empty
    // strings from createContact count as lacking.
    expect(ContactUtils.filterContactsWithoutNameAndAddress(contacts)).toEqual([contacts[0]]);
  });
});
