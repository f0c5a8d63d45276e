import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';

vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

// Each case starts before the storage's code has loaded.
beforeEach(() => vi.resetModules());
afterEach(() => {
  vi.doUnmock('./CardStorageService');
  vi.doUnmock('./ContactsStorageService');
  vi.restoreAllMocks();
});

describe('the storage services loaded on first use', () => {
  it('pass the calls made while they load on in the order they were made', async () => {
    const { setDeviceFilesForTests } = await import('../../services/platform/files');
    const { memoryDeviceFiles } = await import('../../services/platform/files/memoryDeviceFiles');
    setDeviceFilesForTests(memoryDeviceFiles());
    const { cardStorage } = await import('./storageServices');

    const writes = ['first', 'second', 'third'].map((id) =>
      cardStorage().then((storage) => storage.storeCardsInformation([cardInformationEntry({ id, cardId: id })])),
    );
    await Promise.all(writes);

    const stored = await (await cardStorage()).loadCardsInformation();
    expect(stored?.map(({ id }) => id)).toEqual(['third']);
  });

  it('try a failed load again on the next call', async () => {
    vi.doMock('./CardStorageService', () => {
      throw new Error('The chunk could not be fetched');
    });
    const { cardStorage } = await import('./storageServices');
    await expect(cardStorage()).rejects.toThrow();

    vi.doUnmock('./CardStorageService');
    await expect(cardStorage()).resolves.toHaveProperty('storeCardsInformation');
  });

  it('let a write of the address book whose storage could not load count as not written', async () => {
    vi.doMock('./ContactsStorageService', () => {
      throw new Error('The chunk could not be fetched');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ContactsService } = await import('../contacts/ContactsService');

    await expect(ContactsService.storeContacts([])).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Could not load the address-book storage', expect.any(Error));
  });

  it('let a copy of a card whose storage could not load still be given', async () => {
    vi.doMock('./CardStorageService', () => {
      throw new Error('The chunk could not be fetched');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { CardFactory } = await import('../factory/CardFactory');
    const { BLANK_POST_CARD } = await import('../../model/card/blankCards');
    const card = CardFactory.createNewCard(2.49, BLANK_POST_CARD);

    const copy = await CardFactory.copyCard(card);
    expect(copy.id).not.toBe(card.id);
    expect(copy.pageGroups).toEqual(card.pageGroups);
  });
});
