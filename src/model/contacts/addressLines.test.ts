/*
 * Tests the two display lines of a contact's address. Both street formats are covered, and the
 * second line is checked with parts left out.
 */
import type { StoredContact } from './contact';
import { formatStreetLine, formatZipCityLine } from './addressLines';

type Fields = Partial<StoredContact>;

describe('address lines', () => {
  // A filled address is returned as it is, ignoring the earlier fields. Lines built from those
  // fields put spaces around the slash, unlike the stored address that ContactUtils builds.
  it.each<[Fields, string]>([
    [{ address: 'Hauptstraße 1/2/3', street: 'Nebenweg', streetNumber: '9' }, 'Hauptstraße 1/2/3'],
    [{ street: 'Hauptstraße', streetNumber: '1', stairNumber: '2', doorNumber: '3' }, 'Hauptstraße 1 / 2 / 3'],
    [{ street: 'Hauptstraße', streetNumber: '1', doorNumber: '3' }, 'Hauptstraße 1 / 3'],
    [{ address: '' }, ''],
  ])('writes the street of %j as %j', (contact, line) => {
    expect(formatStreetLine(contact)).toBe(line);
  });

  // A separator appears only after text already in the line, so an empty zip gives "Wien, AT" with
  // no leading space and a lone country has no comma.
  it.each<[Fields, string]>([
    [{ zip: '1010', city: 'Wien', country: 'AT' }, '1010 Wien, AT'],
    [{ zip: '', city: 'Wien', country: 'AT' }, 'Wien, AT'],
    [{ zip: '', city: '', country: 'AT' }, 'AT'],
    [{ zip: '1010', city: '', country: '' }, '1010'],
    [{ zip: '', city: '', country: '' }, ''],
  ])('writes zip, city and country of %j as %j', (contact, line) => {
    expect(formatZipCityLine(contact as StoredContact)).toBe(line);
  });
});
