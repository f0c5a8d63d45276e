/*
 * Checks how `ContactsStorageService` writes, reads, converts and deletes the address book on
 * in-memory device files. Tests plant and inspect file texts directly through `files.files`, so
 * what is on the device is checked apart from what the service returns. Telemetry is mocked to
 * count and match reports. The service module is loaded once for all tests, so the unreadable
 * entries it keeps outlive a test; only the files and the recorded reports start anew.
 */
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { reportException } from '../../services/telemetry/report';
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { ContactsStorageService } from './ContactsStorageService';

vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

const PATH = 'Contacts/Contacts.json';
let files: ReturnType<typeof memoryDeviceFiles>;

/**
 * Passes when any recorded call matches, whatever its error; tests that care about the number of
 * reports check that separately.
 */
const reported = (message: string) =>
  expect(reportException).toHaveBeenCalledWith('FILE_PLUGIN_EXCEPTION', expect.anything(), message, { path: PATH });

beforeEach(() => {
  vi.mocked(reportException).mockClear();
  files = memoryDeviceFiles();
  setDeviceFilesForTests(files);
});

/**
 * A contact of the earlier format: the address is undefined and its parts are separate fields,
 * which convert to "Hauptstraße 12/3/14".
 */
const legacy = {
  ...contactFixture('old'),
  address: undefined,
  street: 'Hauptstraße',
  streetNumber: '12',
  stairNumber: '3',
  doorNumber: '14',
};

describe('the address-book file', () => {
  it('is written in the current format and read back as it was written', async () => {
    const current = contactFixture('new', { birthday: '05.03.1990' });

    // A list may mix both formats; the current contact passes through unchanged while the legacy
    // one is converted before the write.
    const stored = await ContactsStorageService.storeContacts([current, legacy]);

    const expected = [current, { ...contactFixture('old'), address: 'Hauptstraße 12/3/14' }];
    expect(stored).toEqual(expected);
    expect(JSON.parse(files.files.get(PATH) ?? '')).toEqual(expected);
    await expect(ContactsStorageService.readStoredContacts()).resolves.toEqual(expected);
  });

  it('converts contacts of the earlier format when it is read', async () => {
    // Planted directly, because `storeContacts` would convert the contact before it reached the
    // file.
    files.files.set(PATH, JSON.stringify([legacy]));

    const [contact] = await ContactsStorageService.readStoredContacts();

    expect(contact.address).toBe('Hauptstraße 12/3/14');
    expect(contact).not.toHaveProperty('street');
  });

  it('resolves null for a refused write, reports it, and never fails', async () => {
    // The spy sits on this test's own `files` object, which `beforeEach` replaces, so it needs no
    // restoring.
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));

    await expect(ContactsStorageService.storeContacts([contactFixture('a')])).resolves.toBeNull();

    reported('unable to store contacts in Filesystem');
  });

  it('reads an empty list without a report when there is no address book yet', async () => {
    await expect(ContactsStorageService.readStoredContacts()).resolves.toEqual([]);
    expect(reportException).not.toHaveBeenCalled();
  });

  // The first text makes `JSON.parse` throw; the second parses but is no array, so the service
  // throws its own error. Both end in the same catch block.
  it.each([
    ['a damaged file', '[{"id": "a", '],
    ['a file that holds no list', '{"id": "a"}'],
  ])('reads an empty list from %s, reports it and keeps its text aside from the next write', async (_case, text) => {
    files.files.set(PATH, text);

    await expect(ContactsStorageService.readStoredContacts()).resolves.toEqual([]);

    reported('Unable to read contacts from FileSystem');
    reported('The stored file cannot be read; its text is kept in Contacts/Contacts-unreadable.json.');
    await ContactsStorageService.storeContacts([contactFixture('new')]);
    expect(files.files.get('Contacts/Contacts-unreadable.json')).toBe(text);

    // Read again at the next start, the same text is not copied twice; other damage gets a copy of its own.
    files.files.set(PATH, text);
    await ContactsStorageService.readStoredContacts();
    // The extra bracket leaves either text invalid JSON but different from the copy already kept,
    // so it gets the numbered second copy.
    files.files.set(PATH, `${text}]`);
    await ContactsStorageService.readStoredContacts();
    expect([...files.files.keys()].filter((path) => path.includes('unreadable'))).toEqual([
      'Contacts/Contacts-unreadable.json',
      'Contacts/Contacts-unreadable-2.json',
    ]);

    await ContactsStorageService.deleteContacts();
    // An empty map means both copies went along with the address book.
    expect(files.files.size).toBe(0);
  });

  it('reads the contacts of a list and leaves out what is no contact', async () => {
    files.files.set(PATH, JSON.stringify([null, contactFixture('a'), 'text', [1], contactFixture('b')]));

    const contacts = await ContactsStorageService.readStoredContacts();

    expect(contacts.map((contact) => contact.id)).toEqual(['a', 'b']);
  });

  it('keeps entries it cannot read in the file through every later write, reporting them once', async () => {
    // Six entries that fail for different reasons: a number as street, a string, `null`, and an
    // object, a number and a list where text belongs.
    const unreadable = [
      { ...legacy, id: 'bad', street: 12 },
      'text',
      null,
      contactFixture('object name', { firstName: { x: 1 } as unknown as string }),
      contactFixture('number city', { city: 5 as unknown as string }),
      contactFixture('list zip', { zip: [1] as unknown as string }),
    ];
    // Readable and unreadable entries alternate at the start, so reading must go on after a bad
    // entry.
    files.files.set(PATH, JSON.stringify([contactFixture('a'), unreadable[0], legacy, ...unreadable.slice(1)]));

    const contacts = await ContactsStorageService.readStoredContacts();
    expect(contacts.map((contact) => contact.id)).toEqual(['a', 'old']);
    // Six unreadable entries make one report, which carries their count.
    expect(reportException).toHaveBeenCalledOnce();
    reported('6 stored contacts cannot be read; they are kept as they were.');

    await ContactsStorageService.storeContacts([...contacts, contactFixture('new')]);
    // The second write no longer has `a` and `old`, so they disappear from the file, while the
    // unreadable six still follow the list in their original order.
    await ContactsStorageService.storeContacts([contactFixture('new')]);

    expect(JSON.parse(files.files.get(PATH) ?? '')).toEqual([contactFixture('new'), ...unreadable]);
    // Deleting also forgets the kept entries; otherwise the next write would put them back beside
    // `c`.
    await ContactsStorageService.deleteContacts();
    await ContactsStorageService.storeContacts([contactFixture('c')]);
    expect(JSON.parse(files.files.get(PATH) ?? '')).toEqual([contactFixture('c')]);
  });

  it('deletes the file, quietly when there is none, and reports a refused deletion', async () => {
    files.files.set(PATH, '[]');

    await ContactsStorageService.deleteContacts();
    // The second call finds no file, which must not count as a failure.
    await ContactsStorageService.deleteContacts();
    expect(files.files.has(PATH)).toBe(false);
    expect(reportException).not.toHaveBeenCalled();

    vi.spyOn(files, 'deleteFiles').mockRejectedValue(new Error('storage locked'));
    await expect(ContactsStorageService.deleteContacts()).resolves.toBeUndefined();
    expect(reportException).toHaveBeenCalledOnce();
    reported('Unable to delete contacts from FileSystem');
  });
});
