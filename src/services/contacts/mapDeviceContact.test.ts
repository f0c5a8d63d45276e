/*
 * Pins down how `mapDeviceContact` turns a device entry into an address-book contact, as tables of
 * input and expected fields. Most address rows concern the street line: when the device gives no
 * postcode, one is searched there and moved out together with a single following word as the town.
 * The other rows cover name splitting, birthday formatting and what missing data becomes. The
 * mapper is called directly with a small country lookup, so no plugin or service is involved.
 */
import type { DeviceContact, DevicePostalAddress } from '../platform/contacts';
import { mapDeviceContact } from './mapDeviceContact';

const countryCodeOf = (name: string | null | undefined) => (name === 'Österreich' ? 'AT' : undefined);

const withAddress = (address: DevicePostalAddress): DeviceContact => ({
  displayName: 'Anna Berger',
  addresses: [address],
});

describe('postal addresses of device contacts', () => {
  // Town and postcode are cut by position, not by searching the text: in "Linzer Straße 5, 4020
  // Linz" the town is taken at index 22, while removing the first "Linz" would leave "er Straße
  // 5". In the row with line breaks, " Wien" and the final "\n" both count as words after the
  // postcode, so no town is taken. Cutting "1010" and the comma leaves a line break and two blanks
  // before "Wien", hence the three blanks expected.
  it.each([
    [
      'postcode and town in the street line move to their fields',
      { streetAddress: 'Hauptstraße 12, 1010 Wien' },
      { address: 'Hauptstraße 12', zip: '1010', city: 'Wien' },
    ],
    [
      'a town with letters beyond A to Z',
      { streetAddress: 'Kirchgasse 2, 2340 Mödling' },
      { address: 'Kirchgasse 2', zip: '2340', city: 'Mödling' },
    ],
    [
      'a town whose name also starts the street name is cut where it was found',
      { streetAddress: 'Linzer Straße 5, 4020 Linz' },
      { address: 'Linzer Straße 5', zip: '4020', city: 'Linz' },
    ],
    [
      'line breaks after the house number and the town: two words follow, the town stays in the line',
      { streetAddress: 'Hauptstraße 12\n, 1010 Wien\n', locality: 'Wien' },
      { address: 'Hauptstraße 12   Wien', zip: '1010', city: 'Wien' },
    ],
    [
      'no four digits: no postcode',
      { streetAddress: 'Dorfplatz 3, Wien' },
      { address: 'Dorfplatz 3 Wien', zip: '', city: '' },
    ],
    [
      'five digits are no four-digit postcode',
      { streetAddress: 'Unter den Linden 1, 10115 Berlin' },
      { address: 'Unter den Linden 1 10115 Berlin', zip: '', city: '' },
    ],
    [
      'two groups of four digits: neither is taken',
      { streetAddress: 'Siedlung 1234, 2340 Mödling' },
      { address: 'Siedlung 1234 2340 Mödling', zip: '', city: '' },
    ],
    [
      'a blank after the postcode names no town: the device town stays',
      { streetAddress: 'Hauptstraße 12, 2340 ', locality: 'Mödling' },
      { address: 'Hauptstraße 12', zip: '2340', city: 'Mödling' },
    ],
    [
      'a postcode from the device: the street line keeps its digits',
      { streetAddress: 'Hauptstraße 12, 2340 Mödling', postalCode: '2340', locality: 'Mödling' },
      { address: 'Hauptstraße 12 2340 Mödling', zip: '2340', city: 'Mödling' },
    ],
    [
      'a written-out backslash-n and line breaks of every kind',
      { streetAddress: 'Hauptstraße 12\\n\r\nStiege 3\rTür 4', postalCode: '1010' },
      { address: 'Hauptstraße 12 Stiege 3 Tür 4', zip: '1010', city: '' },
    ],
    [
      'the country name becomes its code',
      { streetAddress: 'Ring 1', postalCode: '1010', locality: 'Wien', country: 'Österreich' },
      { address: 'Ring 1', zip: '1010', city: 'Wien', country: 'AT' },
    ],
    [
      'a country without a code stays empty',
      { streetAddress: 'Ring 1', postalCode: '1010', country: 'Atlantis' },
      { address: 'Ring 1', country: '' },
    ],
    ['an address without any field', {}, { address: '', zip: '', city: '', country: '' }],
  ])('%s', (_case, postal, expected) => {
    // Compares only the fields a row names; the "Atlantis" row, for example, says nothing about
    // `zip`.
    expect(mapDeviceContact(withAddress(postal), countryCodeOf)).toMatchObject(expected);
  });

  it('takes the first of several addresses', () => {
    const contact = mapDeviceContact(
      { displayName: 'Anna', addresses: [{ streetAddress: 'Ring 1' }, { streetAddress: 'Gasse 2' }] },
      countryCodeOf,
    );

    expect(contact.address).toBe('Ring 1');
  });
});

describe('names and birthdays of device contacts', () => {
  // The display name is split at blanks and the first two parts are used, so "Anna Maria Berger"
  // gets the last name "Maria". An empty display name counts as missing and gives way to the
  // formatted name.
  it.each([
    [
      'three words: the third is not used',
      { displayName: 'Anna Maria Berger' },
      ['Anna Maria Berger', 'Anna', 'Maria'],
    ],
    ['one word', { displayName: 'Oma' }, ['Oma', 'Oma', '']],
    [
      'no display name: the formatted name',
      { displayName: '', name: { formatted: 'Bert Huber' } },
      ['Bert Huber', 'Bert', 'Huber'],
    ],
    ['no name at all', { name: null }, ['', '', '']],
  ])('%s', (_case, deviceContact: DeviceContact, [displayName, firstName, lastName]) => {
    expect(mapDeviceContact(deviceContact, countryCodeOf)).toMatchObject({ displayName, firstName, lastName });
  });

  // Months count from zero, so `new Date(1990, 2, 5)` is 5 March. Dates are built and read in
  // local time, which keeps the rows independent of the time zone.
  it.each([
    ['a birthday', new Date(1990, 2, 5), '05.03.1990'],
    [
      'a birthday in the first century',
      (() => {
        // The year has to be set afterwards because the `Date` constructor reads years 0 to 99 as
        // 1900 to 1999: 7 would become 1907. The result also shows the padding to four digits.
        const date = new Date(2000, 11, 24);
        date.setFullYear(7);
        return date;
      })(),
      '24.12.0007',
    ],
    ['none', null, null],
    ['an unreadable date', new Date(Number.NaN), null],
  ])('%s', (_case, birthday, expected) => {
    expect(mapDeviceContact({ displayName: 'Anna', birthday }, countryCodeOf).birthday).toBe(expected);
  });

  it('gives every contact a new GUID and empty company and address fields when there is no address', () => {
    const [a, b] = [{ displayName: 'Anna' }, { displayName: 'Anna' }].map((device) =>
      mapDeviceContact(device, countryCodeOf),
    );

    // Takes over the id of `a`, so every other field must be equal; the next check then shows that
    // the ids differ.
    expect(a).toEqual({ ...b, id: a.id });
    expect(a.id).not.toBe(b.id);
    expect(a).toMatchObject({ companyName: '', address: '', zip: '', city: '', country: '', birthday: null });
  });
});
