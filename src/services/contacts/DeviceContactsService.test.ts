/*
 * Runs the device-contact service, and the `ContactsService` facade above it, against a fake
 * contacts plugin instead of a real address book. Each test installs its fake first, because the
 * service looks the plugin up on every access, and `afterEach` takes it out again. The mapping
 * code is the real one, so the expected contacts also show how street lines and names are split.
 */
import { setDeviceContactsForTests, type DeviceContact } from '../platform/contacts';
import { fakeDeviceContacts } from '../platform/contacts/fakeDeviceContacts';
import { ContactsPermissionError } from '../../model/contacts/ContactsPermissionError';
import { ContactsService } from '../../stores/contacts/ContactsService';
import { DeviceContactsService } from './DeviceContactsService';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory could not reach an ordinary
 * constant. The functions read `native` at each call, so a test can switch platform after loading.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('../platform/platform', () => ({
  isNativePlatform: () => platform.native,
  getPlatformName: () => (platform.native ? 'android' : 'web'),
}));

/**
 * Only Anna and Clara come through the filter: Bert has no address, and Dora has neither a second
 * name nor a street. Clara has no display name, so hers comes from `name.formatted`.
 */
const DEVICE: DeviceContact[] = [
  { displayName: 'Anna Berger', addresses: [{ streetAddress: 'Kirchgasse 2, 2340 Mödling', country: 'Österreich' }] },
  { displayName: 'Bert Huber' },
  { name: { formatted: 'Clara Wolf' }, addresses: [{ streetAddress: 'Ring 1', postalCode: '1010', locality: 'Wien' }] },
  { displayName: 'Dora', addresses: [{ postalCode: '8010', locality: 'Graz' }] },
];

/**
 * Calls the constructor instead of `getInstance`, which keeps the country list out: this lookup
 * knows one name, and any other country ends up empty.
 */
const service = () => new DeviceContactsService((name) => (name === 'Österreich' ? 'AT' : undefined));

afterEach(() => setDeviceContactsForTests(undefined));

describe('reading all device contacts', () => {
  it('asks the platform for every contact with names, addresses and birthdays', async () => {
    const plugin = fakeDeviceContacts({ contacts: DEVICE });
    setDeviceContactsForTests(plugin);

    await service().fetchAllContacts();

    // Comparing the whole list of queries also proves that the plugin was asked exactly once.
    expect(plugin.queries).toEqual([
      [
        ['*'],
        { filter: '', multiple: true, hasPhoneNumber: false, desiredFields: ['displayName', 'addresses', 'birthday'] },
      ],
    ]);
  });

  it.each([
    [true, ['Anna Berger', 'Clara Wolf']],
    [false, ['Anna Berger', 'Bert Huber', 'Clara Wolf', 'Dora']],
  ])('with filterIncomplete %s keeps %j', async (filterIncomplete, names) => {
    setDeviceContactsForTests(fakeDeviceContacts({ contacts: DEVICE }));

    const contacts = await service().fetchAllContacts(filterIncomplete);

    expect(contacts.map((contact) => contact.displayName)).toEqual(names);
    // Anna comes first in both runs. Her entry has no postcode field, so "2340" and "Mödling" are
    // cut out of the street line and the comma goes.
    expect(contacts[0]).toMatchObject({ address: 'Kirchgasse 2', zip: '2340', city: 'Mödling', country: 'AT' });
  });

  it('keeps a contact without address, with empty fields, when not filtering', async () => {
    setDeviceContactsForTests(fakeDeviceContacts({ contacts: [{ displayName: 'Bert Huber' }] }));

    const [bert] = await service().fetchAllContacts(false);

    expect(bert).toMatchObject({ firstName: 'Bert', lastName: 'Huber', address: '', zip: '', city: '', country: '' });
  });

  it('fails with ContactsPermissionError when access is refused', async () => {
    setDeviceContactsForTests(fakeDeviceContacts({ permissionRefused: true }));

    await expect(service().fetchAllContacts()).rejects.toBeInstanceOf(ContactsPermissionError);
  });

  // A refusal may arrive as the bare number or as an object whose `code` is that number. The
  // object with code 5 matches neither form and must come through as it is.
  it.each([
    ['the bare code', 20, ContactsPermissionError],
    ['another code', Object.assign(new Error('busy'), { code: 5 }), Error],
    ['a plain failure', new Error('unavailable'), Error],
  ])('turns %s into the right failure', async (_case, failure, kind) => {
    const plugin = fakeDeviceContacts();
    plugin.find = () => Promise.reject(failure as Error);
    setDeviceContactsForTests(plugin);

    // Catching turns the rejection into a value, so one call serves both checks. Should the fetch
    // succeed, the array of contacts fails the `instanceof` check.
    const error: unknown = await service()
      .fetchAllContacts()
      .catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(kind);
    // Identity shows that the platform's own error is rethrown; the check against `Error` would
    // also accept a wrapper around it.
    if (kind !== ContactsPermissionError) expect(error).toBe(failure);
  });
});

describe('picking one device contact', () => {
  it('maps the chosen contact', async () => {
    setDeviceContactsForTests(fakeDeviceContacts({ picked: DEVICE[2] }));

    await expect(service().pickContact()).resolves.toMatchObject({ displayName: 'Clara Wolf', zip: '1010' });
  });

  it('fails when the user cancels', async () => {
    // Without a `picked` contact the fake rejects, which plays the part of a cancelled choice.
    setDeviceContactsForTests(fakeDeviceContacts());

    await expect(service().pickContact()).rejects.toThrow();
  });
});

describe('the address-book facade', () => {
  it.each([
    [false, false],
    [true, true],
  ])('offers device contacts on a native platform: %s', (native, available) => {
    platform.native = native;

    expect(ContactsService.isDeviceContactsAvailable()).toBe(available);
  });

  // No lookup is passed in here, so "AT" has to come from `CountryService`. The counts show that
  // the facade hands the filter argument on: 4 contacts with false, 2 with the default.
  it('forwards both device operations, naming countries by the shop country list', async () => {
    setDeviceContactsForTests(fakeDeviceContacts({ contacts: DEVICE, picked: DEVICE[0] }));

    await expect(ContactsService.fetchAllDeviceContacts(false)).resolves.toHaveLength(4);
    await expect(ContactsService.fetchAllDeviceContacts()).resolves.toHaveLength(2);
    await expect(ContactsService.pickDeviceContact()).resolves.toMatchObject({
      displayName: 'Anna Berger',
      country: 'AT',
    });
  });
});
