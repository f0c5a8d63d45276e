/*
 * Runs the native contacts against a mocked plugin: the permission steps, the projection asked
 * for, the mapping of records and the filtering afterwards. Each case sets the plugin's answers
 * first, then looks at both the result and the calls the plugin received.
 */
import type { ContactPayload, PermissionStatus } from '@capacitor-community/contacts';
import { CONTACTS_PERMISSION_REFUSED, type DeviceContactsQuery } from './DeviceContacts';
import { fromContactPayload, nativeDeviceContacts } from './nativeDeviceContacts';

/**
 * Mock factories are hoisted above the imports, so the object they use has to be created by a
 * hoisted call too.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<PermissionStatus>>(),
  requestPermissions: vi.fn<() => Promise<PermissionStatus>>(),
  getContacts: vi.fn<(options: unknown) => Promise<{ contacts: ContactPayload[] }>>(),
  pickContact: vi.fn<(options: unknown) => Promise<{ contact: ContactPayload }>>(),
}));
vi.mock('@capacitor-community/contacts', () => ({ Contacts: plugin }));

const ALL: DeviceContactsQuery = {
  filter: '',
  multiple: true,
  hasPhoneNumber: false,
  desiredFields: ['displayName', 'addresses', 'birthday'],
};

/**
 * The null middle name and suffix check that empty name parts leave no extra spaces in the
 * formatted name.
 */
const anna: ContactPayload = {
  contactId: '1',
  name: { display: 'Anna Berger', given: 'Anna', middle: null, family: 'Berger', prefix: 'Dr.', suffix: null },
  birthday: { day: 5, month: 3, year: 1990 },
  postalAddresses: [{ type: 'home' as never, street: 'Ring 1', postcode: '1010', city: 'Wien', country: 'Österreich' }],
};
/**
 * Has a display name but no parts, addresses or birthday, to show what missing data turns into.
 */
const bert: ContactPayload = {
  contactId: '2',
  name: { display: 'Bert', given: null, middle: null, family: null, prefix: null, suffix: null },
};

const status = (contacts: PermissionStatus['contacts']) => Promise.resolve({ contacts });

beforeEach(() => {
  // A reset also drops the answers set by the case before, so the permission mocks answer
  // undefined until a case sets them; only the contact list has a default.
  Object.values(plugin).forEach((mock) => mock.mockReset());
  plugin.getContacts.mockResolvedValue({ contacts: [anna, bert] });
});

describe('device contacts of the installed app', () => {
  it('reads name, postal addresses and birthday of every contact once access is granted', async () => {
    plugin.checkPermissions.mockReturnValue(status('granted'));

    const contacts = await nativeDeviceContacts.find(['*'], ALL);

    expect(plugin.getContacts).toHaveBeenCalledWith({
      projection: { phones: false, name: true, postalAddresses: true, birthday: true },
    });
    // The month is 3 in the payload and 2 in the Date, which counts months from zero. Bert's
    // formatted name is null because it is built from the name parts, not from the display name.
    expect(contacts).toEqual([
      {
        displayName: 'Anna Berger',
        name: { formatted: 'Dr. Anna Berger' },
        addresses: [{ streetAddress: 'Ring 1', postalCode: '1010', locality: 'Wien', country: 'Österreich' }],
        birthday: new Date(1990, 2, 5),
      },
      { displayName: 'Bert', name: { formatted: null }, addresses: [], birthday: null },
    ]);
  });

  // The limited case would be denied if asked, so it passes only because a limited status is
  // accepted at the first check, without a request.
  it.each([
    ['granted after asking', 'prompt', 'granted', true],
    ['limited to some contacts', 'limited', 'denied', true],
    ['refused when asked', 'prompt', 'denied', false],
    ['refused earlier', 'denied', 'denied', false],
  ] as const)('access %s', async (_case, checked, requested, allowed) => {
    plugin.checkPermissions.mockReturnValue(status(checked));
    plugin.requestPermissions.mockReturnValue(status(requested));

    const result = nativeDeviceContacts.find(['*'], ALL);

    if (allowed) await expect(result).resolves.toHaveLength(2);
    else {
      await expect(result).rejects.toMatchObject({ code: CONTACTS_PERMISSION_REFUSED });
      // A refusal must stop the search before any contact is read.
      expect(plugin.getContacts).not.toHaveBeenCalled();
    }
  });

  it('applies the text filter, the phone-number condition and a single match', async () => {
    plugin.checkPermissions.mockReturnValue(status('granted'));
    // Only Bert has a phone number, and two records share Anna's display name, so each of the
    // three queries below gives a different result.
    plugin.getContacts.mockResolvedValue({
      contacts: [
        anna,
        { ...bert, phones: [{ type: 'mobile' as never, number: '+43 1' }] },
        { ...anna, contactId: '3' },
      ],
    });

    const filtered = await nativeDeviceContacts.find(['*'], { ...ALL, filter: 'Anna' });
    const withPhone = await nativeDeviceContacts.find(['*'], { ...ALL, hasPhoneNumber: true });
    const first = await nativeDeviceContacts.find(['*'], { ...ALL, multiple: false });

    expect(filtered.map((contact) => contact.displayName)).toEqual(['Anna Berger', 'Anna Berger']);
    expect(withPhone.map((contact) => contact.displayName)).toEqual(['Bert']);
    expect(first).toHaveLength(1);
  });

  // The date needs all three parts; with any of them missing the birthday becomes null while the
  // rest of the contact is kept.
  it.each([
    ['without a year', { day: 5, month: 3 }],
    ['without a day', { month: 3, year: 1990 }],
    ['empty', {}],
  ])('leaves out a birthday %s', (_case, birthday) => {
    expect(fromContactPayload({ contactId: '9', birthday }).birthday).toBeNull();
  });

  // No permission status is set here: picking goes straight to the plugin without the check that
  // `find` makes first.
  it('picks one contact with the fields the address book needs', async () => {
    plugin.pickContact.mockResolvedValue({ contact: anna });

    await expect(nativeDeviceContacts.pickContact()).resolves.toMatchObject({ displayName: 'Anna Berger' });
    expect(plugin.pickContact).toHaveBeenCalledWith({
      projection: { name: true, postalAddresses: true, birthday: true },
    });
  });
});
