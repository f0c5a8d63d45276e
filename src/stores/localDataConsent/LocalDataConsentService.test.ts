/*
 * Checks the consent entry, the full clean-up and the clean-up on hiding the page against
 * in-memory files and localStorage. The same files and entries are put in place before each test;
 * the clean-up tests then compare what is left with the kept files and with the seeded entries,
 * where removed ones read as null. The close handlers sit on the shared window, so they are taken
 * off after each test. A page event starts its deletions without waiting for them, which is why
 * those tests wait for a state or for a timer turn.
 */
import { beginOwnPageHandOver, endOwnPageHandOver } from '../../services/handOver/ownPageHandOver';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { LocalDataConsentService } from './LocalDataConsentService';
import { waitForState } from '../../test/waits';

// Vitest hoists this call above the imports, so modules that import the report functions get these
// mocks, which send nothing.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

const CARD_LIST = 'CardsInformation/cardsInformation.json';
/**
 * The list names c1 and c2. The third card file has no list entry, so a clean-up that goes by the
 * list leaves it in place.
 */
const STORED_FILES = {
  [CARD_LIST]: JSON.stringify([
    { id: 'e1', cardId: 'c1', quantityMap: {} },
    { id: 'e2', cardId: 'c2', quantityMap: {} },
  ]),
  'Card/c1-card.json': '{}',
  'Card/c2-card.json': '{}',
  'Card/not-listed-card.json': '{}',
  'Order/order.json': '{"id":"o1","cardInformationIds":[]}',
  'Contacts/Contacts.json': '[]',
  'CompanyVouchers/codes.json': '["FIRMA2024"]',
  'Stickers/Stickers.json': '[]',
};
// Files and entries that no data protection touches.
const KEPT_FILES = {
  'Card/not-listed-card.json': '{}',
  'CompanyVouchers/codes.json': '["FIRMA2024"]',
  'Stickers/Stickers.json': '[]',
};
/**
 * CLIENT_ID and currentOrderId are expected to outlast both clean-ups.
 */
const STORED_ENTRIES = {
  hasLocalDataStorageConsent: 'true',
  paymentForm: '{"firstName":"Anna"}',
  senderForm: '{"firstName":"Anna"}',
  currentCardId: 'c1',
  currentOrderId: 'o1',
  CLIENT_ID: '{"uuid":"u1"}',
  shopwareContextToken: '"token"',
};

let files: ReturnType<typeof memoryDeviceFiles>;

beforeEach(() => {
  files = memoryDeviceFiles(STORED_FILES);
  setDeviceFilesForTests(files);
  for (const [key, value] of Object.entries(STORED_ENTRIES)) localStorage.setItem(key, value);
});

// Listeners left on the window would react to page events in later tests that did not arm them.
afterEach(() => LocalDataConsentService.removeLocalDataCleanupEventListeners());

/**
 * getItem gives null for an absent key, so a removed entry shows as null instead of dropping out
 * of the object.
 */
const storedEntries = () =>
  Object.fromEntries(Object.keys(STORED_ENTRIES).map((key) => [key, localStorage.getItem(key)]));
/**
 * A zero timer fires after the promise callbacks already queued, so a rejection has reached its
 * handler by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The four dispatchers write to one log, which makes the order across stores comparable. `all` is
 * a tuple in the parameter order of the full clean-up, so it can be spread into the call.
 */
function recordingDispatchers() {
  const log: string[] = [];
  const dispatcher = (store: string) => (action: { type: string }) => log.push(`${store}:${action.type}`);
  return {
    log,
    all: [dispatcher('contacts'), dispatcher('order'), dispatcher('cards'), dispatcher('card')] as const,
  };
}

describe('the local-data consent', () => {
  // The match is exact: 'TRUE' and 'yes' are neither consent nor guest mode but count as
  // undecided, like an absent entry.
  it.each([
    ['true', true, 'personal'],
    ['false', false, 'guest'],
    ['TRUE', false, 'undecided'],
    ['yes', false, 'undecided'],
    [null, false, 'undecided'],
  ])('an entry %j counts as consent: %s, the choice: %s', async (stored, consent, choice) => {
    // setItem would store null as the text "null", so absence has to be made by removing the
    // entry.
    if (stored === null) localStorage.removeItem('hasLocalDataStorageConsent');
    else localStorage.setItem('hasLocalDataStorageConsent', stored);
    expect(await LocalDataConsentService.getInstance().getConsent()).toBe(consent);
    expect(await LocalDataConsentService.getInstance().getChoice()).toBe(choice);
  });

  it('is stored as "true", revoked into the chosen guest mode, and removed by resetting', async () => {
    const service = LocalDataConsentService.getInstance();
    localStorage.removeItem('hasLocalDataStorageConsent');
    await service.addConsent();
    expect(localStorage.getItem('hasLocalDataStorageConsent')).toBe('true');
    // Revoking writes 'false' rather than removing the entry. That keeps 'guest' apart from
    // 'undecided', although getConsent is false for both.
    await service.revokeConsent();
    expect(await service.getConsent()).toBe(false);
    expect(await service.getChoice()).toBe('guest');
    await service.addConsent();
    await LocalDataConsentService.resetLocalDataStorageConsent();
    expect(localStorage.getItem('hasLocalDataStorageConsent')).toBeNull();
    expect(await service.getChoice()).toBe('undecided');
  });
});

describe('the full clean-up', () => {
  it('deletes the stored data, the payment and sender forms and the consent, then clears the stores in order', async () => {
    const { log, all } = recordingDispatchers();

    await LocalDataConsentService.handleFullLocalDataCleanup(...all);

    expect(Object.fromEntries(files.files)).toEqual(KEPT_FILES);
    // The service does not remove currentCardId by itself; its null comes from the storage
    // deletions it starts.
    expect(storedEntries()).toEqual({
      ...STORED_ENTRIES,
      hasLocalDataStorageConsent: null,
      paymentForm: null,
      senderForm: null,
      currentCardId: null,
    });
    expect(log).toEqual([
      'contacts:CLEAR_CONTACTS_ON_STARTUP',
      'order:CLEAR_ORDER_ON_STARTUP',
      'cards:CLEAR_CARDS_ON_STARTUP',
      'card:CLEAR_CARD_CONTEXT',
    ]);
  });

  it('clears the stores also when there was nothing to delete', async () => {
    // Swaps the seeded files for an empty store. The dispatches follow the deletions in the same
    // try block, so they run only if deleting nothing succeeds.
    setDeviceFilesForTests(memoryDeviceFiles());
    const { log, all } = recordingDispatchers();
    await LocalDataConsentService.handleFullLocalDataCleanup(...all);
    expect(log).toHaveLength(4);
  });

  it('resolves after a store fails to clear, writing the error and leaving the later stores as they are', async () => {
    const { log, all } = recordingDispatchers();
    // Throws inside the service's try block, after the contacts dispatch and before the two card
    // dispatches.
    const failingOrder = () => {
      throw new Error('order store gone');
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    await expect(
      LocalDataConsentService.handleFullLocalDataCleanup(all[0], failingOrder, all[2], all[3]),
    ).resolves.toBeUndefined();

    expect(log).toEqual(['contacts:CLEAR_CONTACTS_ON_STARTUP']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Resetting the stores'), expect.any(Error));
    error.mockRestore();
  });
});

describe('the guest-mode clean-up on close', () => {
  it('deletes the stored files, the payment and sender forms and the shop session when the page is hidden', async () => {
    LocalDataConsentService.handleLocalDataCleanupOnClose();

    window.dispatchEvent(new Event('pagehide'));
    await waitForState(() => expect(Object.fromEntries(files.files)).toEqual(KEPT_FILES));

    // The consent entry stays and the shop token goes; after the full clean-up it is the other way
    // round.
    expect(storedEntries()).toEqual({
      ...STORED_ENTRIES,
      paymentForm: null,
      senderForm: null,
      shopwareContextToken: null,
      currentCardId: null,
    });
  });

  it('is armed once however often it is armed, and disarmed by the function it returns', async () => {
    const deleteData = vi.spyOn(LocalDataConsentService, 'deleteDataPromises');
    LocalDataConsentService.handleLocalDataCleanupOnClose();
    // addEventListener ignores a function already registered for the same event. The handlers are
    // static methods, so both calls pass the same references; a fresh closure per call would run
    // twice.
    const disarm = LocalDataConsentService.handleLocalDataCleanupOnClose();

    window.dispatchEvent(new Event('pagehide'));
    expect(deleteData).toHaveBeenCalledTimes(1);
    // On an event that is not cancelable, preventDefault has no effect and defaultPrevented would
    // stay false.
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    expect(leaving.defaultPrevented).toBe(true);

    disarm();
    window.dispatchEvent(new Event('pagehide'));
    const leavingAgain = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leavingAgain);
    expect(deleteData).toHaveBeenCalledTimes(1);
    expect(leavingAgain.defaultPrevented).toBe(false);
    await settle();
    deleteData.mockRestore();
  });

  it('neither deletes nor asks while the app hands its page over to sign-in or payment', async () => {
    LocalDataConsentService.handleLocalDataCleanupOnClose();
    // Both handlers ask for this state first and return before deleting or prompting.
    beginOwnPageHandOver();

    window.dispatchEvent(new Event('pagehide'));
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    // Gives a wrongly started deletion time to show before the files are compared.
    await settle();

    expect(leaving.defaultPrevented).toBe(false);
    expect(Object.fromEntries(files.files)).toEqual(STORED_FILES);
    expect(storedEntries()).toEqual(STORED_ENTRIES);
    // Neither beforeEach nor afterEach ends the hand-over, so it has to be ended here to keep it
    // out of the next test.
    endOwnPageHandOver();
  });

  it('writes a failed deletion to the console and touches no store', async () => {
    const failure = new Error('disk gone');
    const deleteData = vi.spyOn(LocalDataConsentService, 'deleteDataPromises').mockRejectedValue(failure);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    // The handler returns nothing to await, so the rejection can be checked only after settling.
    LocalDataConsentService.handleBeforeUnload();
    await settle();

    expect(error).toHaveBeenCalledWith('Error deleting data:', failure);
    error.mockRestore();
    deleteData.mockRestore();
  });
});
