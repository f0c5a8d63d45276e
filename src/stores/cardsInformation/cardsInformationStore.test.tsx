/*
 * Checks the card-list store through its mounted provider: which actions write the list, which
 * send telemetry, and what can be read back. The files live in memory and are new for each test,
 * and the reporting functions are fakes. Tests start from the same two entries, dispatch actions
 * and, where writing matters, wait with settle before they look.
 */
import { renderHook } from '@testing-library/react';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { reportEvent } from '../../services/telemetry/report';
import { cardInformationEntry, contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { CardStorageService } from '../storage/CardStorageService';
import { renderStore, settle } from '../testing/renderStore';
import { useCardsInformation } from './CardsInformationContext';
import { CardsInformationProvider } from './CardsInformationProvider';
import type { CardsInformationAction } from './cardsInformationReducer';

// Vitest moves this call above the imports, so the store's modules receive the fakes as well.
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

const PATH = 'CardsInformation/cardsInformation.json';
/**
 * Each contact's id is its name, which is why the count map below can use 'anna' as its key.
 */
const [anna, bert, clara] = ['anna', 'bert', 'clara'].map((id) => contactFixture(id));
/**
 * Entry ids and card ids differ on purpose of the lookup: an action matched against the wrong one
 * of the two would find nothing.
 */
const stored = [
  cardInformationEntry({ id: 'e1', cardId: 'c1', recipients: [anna], quantityMap: new Map([['anna', 2]]) }),
  cardInformationEntry({ id: 'e2', cardId: 'c2' }),
];

let files: ReturnType<typeof memoryDeviceFiles>;
// The fake reportEvent is shared by the tests in this file, so calls from an earlier test would
// otherwise be counted again.
beforeEach(() => {
  vi.mocked(reportEvent).mockClear();
  files = memoryDeviceFiles();
  setDeviceFilesForTests(files);
});
// The spies sit on the storage instance, which outlives a single test.
afterEach(() => vi.restoreAllMocks());

/**
 * Setting the list neither writes nor reports, so what a test counts afterwards comes from its own
 * actions. Spies are created before this runs and would notice a write caused by the set.
 */
function mountWithList() {
  const store = renderStore(CardsInformationProvider, useCardsInformation);
  const dispatch = (action: CardsInformationAction) =>
    store.act(() => store.value.dispatchCardsInformationAction(action));
  dispatch({ type: 'SET_CARDS_INFORMATION', cardsInformation: stored });
  return { store, dispatch };
}

describe('the card-list store', () => {
  it('writes nothing when the list is set or cleared', async () => {
    const write = vi.spyOn(CardStorageService.getInstance(), 'storeCardsInformation');
    const { dispatch } = mountWithList();

    dispatch({ type: 'CLEAR_CARDS_ON_STARTUP' });
    await settle();

    expect(write).not.toHaveBeenCalled();
    // Also rules out a write that reached the files without going through the spied method.
    expect(files.files.size).toBe(0);
  });

  // Two cases change no content: the thumbnail of an unknown entry and the voucher removal. They
  // are written all the same, because the reducer builds a new list for them.
  it.each<CardsInformationAction>([
    { type: 'UPDATE_THUMBNAIL', cardInformationId: 'e2', thumbnail: 'x' },
    { type: 'UPDATE_THUMBNAIL', cardInformationId: 'unknown', thumbnail: 'x' },
    { type: 'DELETE_CARD_INFORMATION', cardInformationId: 'e1' },
    { type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT', cardInformationId: 'e1', contactId: 'anna', quantity: 5 },
    { type: 'ADD_CARD_SENDER', cardInformationId: 'e2', sender: bert },
    { type: 'REMOVE_CARD_VOUCHER', cardInformationId: 'c1' },
  ])('writes the whole list once after $type', async (action) => {
    // The spy has no replacement behaviour, so the real method still runs and the file can be read
    // back below.
    const write = vi.spyOn(CardStorageService.getInstance(), 'storeCardsInformation');
    const { store, dispatch } = mountWithList();

    dispatch(action);
    await settle();

    expect(write).toHaveBeenCalledExactlyOnceWith(store.value.cardsInformation);
    await expect(CardStorageService.getInstance().loadCardsInformation()).resolves.toEqual(
      store.value.cardsInformation,
    );
  });

  // For these actions the reducer returns the very same list when the id is unknown, which means
  // neither a write nor an event.
  it.each<CardsInformationAction>([
    { type: 'COPY_CARD_INFORMATION', copyCardInformationId: 'unknown', copyCardId: 'c9' },
    { type: 'ADD_CARD_INFORMATION_RECIPIENT', cardInformationId: 'unknown', recipient: bert },
    { type: 'ADD_CARD_INFORMATION_RECIPIENTS', cardInformationId: 'unknown', recipients: [bert] },
    { type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT', cardInformationId: 'unknown', contactId: 'a', quantity: 1 },
    { type: 'DELETE_CARD_INFORMATION_RECIPIENT', cardInformationId: 'unknown', contactIds: ['anna'] },
  ])('writes and reports nothing for $type of an unknown entry', async (action) => {
    const write = vi.spyOn(CardStorageService.getInstance(), 'storeCardsInformation');
    const { dispatch } = mountWithList();

    dispatch(action);
    await settle();

    expect(write).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  // The event carries the source's raised count. The second copy starts from the 1 left by the
  // first and therefore reports 2.
  it('reports a copy with the source card, the copy card and the new count', () => {
    const { dispatch } = mountWithList();

    dispatch({ type: 'COPY_CARD_INFORMATION', copyCardInformationId: 'e1', copyCardId: 'c9' });
    dispatch({ type: 'COPY_CARD_INFORMATION', copyCardInformationId: 'e1', copyCardId: 'c10' });

    expect(vi.mocked(reportEvent).mock.calls).toEqual([
      ['CARD_COPY', { originalCardId: 'c1', copyCardId: 'c9', numberOfCopy: 1 }],
      ['CARD_COPY', { originalCardId: 'c1', copyCardId: 'c10', numberOfCopy: 2 }],
    ]);
  });

  // Three contacts given, anna among them although already present, make three events; the single
  // add makes the fourth. Removing two contacts in one action makes one event.
  it('reports an added recipient for every contact given, also those already there, and a removal once', () => {
    const { store, dispatch } = mountWithList();
    const recipientEvent = ['ADDED_RECIPIENT', { cardId: 'c1', cardInformationId: 'e1' }];

    dispatch({ type: 'ADD_CARD_INFORMATION_RECIPIENTS', cardInformationId: 'e1', recipients: [anna, bert, clara] });
    dispatch({ type: 'ADD_CARD_INFORMATION_RECIPIENT', cardInformationId: 'e1', recipient: clara });
    dispatch({ type: 'DELETE_CARD_INFORMATION_RECIPIENT', cardInformationId: 'e1', contactIds: ['bert', 'clara'] });

    expect(vi.mocked(reportEvent).mock.calls).toEqual([
      recipientEvent,
      recipientEvent,
      recipientEvent,
      recipientEvent,
      ['REMOVED_RECIPIENT', { cardId: 'c1', cardInformationId: 'e1' }],
    ]);
    expect(store.value.cardsInformation[0].recipients.map((contact) => contact.id)).toEqual(['anna']);
  });

  // A Map turns into {} under plain JSON.stringify, so the counts survive only if they are
  // converted for the file.
  it('keeps the copy counts through the file', async () => {
    const { dispatch } = mountWithList();

    dispatch({ type: 'ADD_CARD_INFORMATION_RECIPIENT', cardInformationId: 'e2', recipient: bert });
    dispatch({
      type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT',
      cardInformationId: 'e2',
      contactId: 'bert',
      quantity: 3,
    });
    dispatch({ type: 'COPY_CARD_INFORMATION', copyCardInformationId: 'e1', copyCardId: 'c9' });
    await settle();

    const read = await CardStorageService.getInstance().loadCardsInformation();
    // Entries come in list order with the copy last: e1 keeps anna at 2, bert on e2 went from 1 to
    // 3, and the copy took over anna's 2.
    expect(read?.map((entry) => [...entry.quantityMap])).toEqual([[['anna', 2]], [['bert', 3]], [['anna', 2]]]);
    // Looks at the raw text, where a map that was not converted would show up as an empty object.
    expect(files.files.get(PATH)).not.toContain('"quantityMap":{}');
  });

  it('outside a provider gives an empty list and a dispatch that does nothing', () => {
    const { result } = renderHook(() => useCardsInformation());

    expect(result.current.cardsInformation).toEqual([]);
    expect(() => result.current.dispatchCardsInformationAction({ type: 'CLEAR_CARDS_ON_STARTUP' })).not.toThrow();
  });
});
