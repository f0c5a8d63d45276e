/*
 * Tests two checks on a stored contact: whether its address is complete and whether the whole
 * contact is valid. The cases change a complete contact in one respect and state both results. The
 * two differ only for a company name that is too long, which leaves the address complete but makes
 * the contact invalid.
 */
import type { StoredContact } from './contact';
import { isAddressComplete, isContactValid } from './contactValidity';

const COMPLETE: Partial<StoredContact> = {
  firstName: 'Anna',
  lastName: 'Huber',
  companyName: '',
  address: 'Hauptstraße 1',
  zip: '1010',
  city: 'Wien',
  country: 'AT',
};

/**
 * The empty address replaces the one in COMPLETE, so the street fields are what gets judged.
 */
const EARLIER_STREET = { address: '', street: 'Hauptstraße', streetNumber: '1' };

describe('whether a stored contact is complete and valid', () => {
  // Several cases sit one past a limit in addressLimits: a last name of 21 with 20 allowed, a city
  // of 18 with 17. The zip is tested on both sides, 8 characters passing and 9 failing, for a
  // country without its own pattern. Stair "12" and door "123" are exactly as long as allowed.
  it.each<[string, Partial<StoredContact>, complete: boolean, valid: boolean]>([
    ['a complete contact', {}, true, true],
    ['an empty first name', { firstName: '' }, false, false],
    ['no first name', { firstName: undefined }, false, false],
    ['a first name of 1 character', { firstName: 'A' }, false, false],
    ['a last name of 21 characters', { lastName: 'x'.repeat(21) }, false, false],
    ['an Austrian zip starting with 0', { zip: '0123' }, false, false],
    ['a German zip starting with 0', { zip: '01067', country: 'DE' }, true, true],
    ['a Swiss zip of five digits', { zip: '80010', country: 'CH' }, false, false],
    ['a British zip of 8 characters', { zip: 'SW1A 1AA', country: 'GB' }, true, true],
    ['a zip of 9 characters', { zip: '123456789', country: 'GB' }, false, false],
    ['no country', { country: '' }, false, false],
    ['an address of 31 characters', { address: 'x'.repeat(31) }, false, false],
    ['a city of 18 characters', { city: 'x'.repeat(18) }, false, false],
    ['a company of 26 characters', { companyName: 'x'.repeat(26) }, true, false],
    ['no company name', { companyName: undefined }, true, true],
    ['an earlier street with its number', EARLIER_STREET, true, true],
    ['an earlier street with stair and door', { ...EARLIER_STREET, stairNumber: '12', doorNumber: '123' }, true, true],
    ['an earlier street without a number', { ...EARLIER_STREET, streetNumber: '' }, false, false],
    ['an earlier street of 18 characters', { ...EARLIER_STREET, street: 'x'.repeat(18) }, false, false],
    ['an earlier door of 4 characters', { ...EARLIER_STREET, doorNumber: '1234' }, false, false],
    ['a name written as markup', { lastName: '<img src=x>' }, true, true],
  ])('%s', (_case, change, complete, valid) => {
    // The change is spread last, so an undefined value removes the default instead of keeping it.
    const contact = { ...COMPLETE, ...change };
    expect([isAddressComplete(contact), isContactValid(contact)]).toEqual([complete, valid]);
  });
});
