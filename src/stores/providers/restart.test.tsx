/*
 * Runs the application's store providers through simulated restarts and checks which state comes
 * back from the device files and localStorage. `startApp` loads the store modules afresh, mounts
 * them around a probe and runs the three restore functions. `firstRun` builds on it: it fills the
 * stores, lets the writes finish, unmounts and returns the state for comparison. Within a test
 * only the `files` object and localStorage carry over, so both starts must get the same `files`.
 * The tests on damaged or older data skip the first run and put file texts in place directly.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Card } from '../../model/card';
import { contactFixture, POST_CARD_PRODUCT } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';

// Each start loads every module afresh (vi.resetModules) on the same device files and key-value storage.

vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));
// `STORE_PROVIDERS` mounts the authentication provider outermost, so the stores need a sign-in
// service that settles at once and restores nobody.
vi.mock('../../services/auth/AuthenticationService', () => ({
  AuthenticationService: {
    getInstance: () => Promise.resolve({ restoreSignIn: () => Promise.resolve() }),
  },
}));
vi.mock('../../services/telemetry/AppInsightService', () => ({
  AppInsightService: { getInstance: () => Promise.reject(new Error('no telemetry here')) },
}));

/**
 * Keys of the in-memory file map. They have to match the paths the storage code uses, or a damaged
 * text would be planted where nothing reads it.
 */
const PATHS = {
  cards: 'CardsInformation/cardsInformation.json',
  contacts: 'Contacts/Contacts.json',
  order: 'Order/order.json',
};

const card: Card = {
  id: 'card-1',
  name: 'Grüße aus Wien',
  cardType: 'POST_CARD',
  dimension: { heightInMM: 105, widthInMM: 148 },
  scaleFactor: 1,
  price: 2.49,
  cardFoldingDirection: 'NONE',
  premium: false,
  pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
};
const [anna, bert] = ['anna', 'bert'].map((id) => contactFixture(id));

/**
 * Resolves once the restore functions have finished and their dispatches are applied, so a caller
 * can read restored state straight away. Writes set off by the start may still be under way; wait
 * for those with `settle`.
 */
async function startApp(files: ReturnType<typeof memoryDeviceFiles>) {
  // Has to come before the imports below: module-level state, such as the `CardStorageService`
  // instance or the kept address-book entries, would otherwise survive the restart.
  vi.resetModules();
  const [{ setDeviceFilesForTests }, { ProviderChain }, { STORE_PROVIDERS }, order, cards, contacts] =
    await Promise.all([
      import('../../services/platform/files'),
      import('./ProviderChain'),
      import('./storeProviders'),
      import('../order'),
      import('../cardsInformation'),
      import('../contacts'),
    ]);
  // The setter comes from the modules just loaded. One imported at the top of the file would set
  // the files on an earlier module instance, which the new stores do not use. It runs before
  // rendering, so no store reaches for other files.
  setDeviceFilesForTests(files);
  const stores = {} as {
    order: ReturnType<typeof order.useOrder>;
    cards: ReturnType<typeof cards.useCardsInformation>;
    contacts: ReturnType<typeof contacts.useContacts>;
  };
  // Puts the current hook results into `stores` on every render. Read through `stores` again after
  // a change: a value taken out earlier stays that of its own render.
  function Probe(): ReactNode {
    stores.order = order.useOrder();
    stores.cards = cards.useCardsInformation();
    stores.contacts = contacts.useContacts();
    return null;
  }
  const view = render(
    <ProviderChain providers={STORE_PROVIDERS}>
      <Probe />
    </ProviderChain>,
  );
  // What the application root does once at start.
  await act(() =>
    Promise.all([
      order.restoreOrder((action) => stores.order.dispatchOrderAction(action)),
      cards.restoreCardsInformation((action) => stores.cards.dispatchCardsInformationAction(action)),
      contacts.restoreContacts((action) => stores.contacts.dispatchContactsAction(action)),
    ]),
  );
  return {
    stores,
    run: (change: () => void) => act(change),
    // The zero timeout resolves in a later task, after the promise steps already queued, which
    // lets the in-memory reads and writes finish; `act` applies the state updates they cause.
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 0))),
    stop: view.unmount,
  };
}

async function firstRun(files: ReturnType<typeof memoryDeviceFiles>) {
  const app = await startApp(files);
  const { stores } = app;
  app.run(() =>
    stores.cards.dispatchCardsInformationAction({ type: 'ADD_CARD_INFORMATION', card, product: POST_CARD_PRODUCT }),
  );
  // The store assigns the entry's id, so it is known only after the first `run` has rendered. That
  // is why the other changes follow in a second batch.
  const entryId = stores.cards.cardsInformation[0].id;
  app.run(() => {
    stores.contacts.dispatchContactsAction({ type: 'ADD_CONTACTS', contacts: [anna, bert] });
    stores.cards.dispatchCardsInformationAction({
      type: 'ADD_CARD_INFORMATION_RECIPIENTS',
      cardInformationId: entryId,
      recipients: [anna, bert],
    });
    // Only anna's count is changed; bert keeps the 1 he got as a recipient, so the stored map
    // holds two different counts.
    stores.cards.dispatchCardsInformationAction({
      type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT',
      cardInformationId: entryId,
      contactId: 'anna',
      quantity: 3,
    });
    stores.cards.dispatchCardsInformationAction({ type: 'ADD_CARD_SENDER', cardInformationId: entryId, sender: bert });
    stores.order.dispatchOrderAction({ type: 'ADD_CARD_TO_ORDER', cardInformationIdToAdd: entryId });
    stores.order.dispatchOrderAction({ type: 'UPDATE_VOUCHER', voucher: { code: 'SOMMER' } });
  });
  // The writes have to land before the unmount, or the next start would find incomplete files.
  await app.settle();
  const state = {
    order: stores.order.order,
    cards: stores.cards.cardsInformation,
    contacts: stores.contacts.contactContexModel,
  };
  app.stop();
  return state;
}

// localStorage is shared by the tests, unlike the files, which each test creates anew; a leftover
// `currentOrderId` would reach the next start.
afterEach(() => localStorage.clear());

describe('a restart', () => {
  it('restores the card list with its copy counts, the address book and the order', async () => {
    const files = memoryDeviceFiles();
    const before = await firstRun(files);
    // Makes sure the order really holds the card, so the comparison after the restart is not
    // between two empty orders.
    expect(before.order.cardInformationIds).toEqual([before.cards[0].id]);

    const { stores, stop } = await startApp(files);

    expect(stores.cards.cardsInformation).toEqual(before.cards);
    // Spelled out besides the comparison above: the counts must come back as a `Map` with numbers,
    // although JSON has no maps of its own.
    expect(stores.cards.cardsInformation[0].quantityMap).toEqual(
      new Map([
        ['anna', 3],
        ['bert', 1],
      ]),
    );
    expect(stores.contacts.contactContexModel).toEqual(before.contacts);
    expect(stores.order.order).toEqual(before.order);
    expect(localStorage.getItem('currentOrderId')).toBe(before.order.id);
    stop();
  });

  it('makes a new order when the stored order is not the current one', async () => {
    const files = memoryDeviceFiles();
    const before = await firstRun(files);
    // The order file stays readable and intact; only the id in localStorage no longer matches it.
    localStorage.setItem('currentOrderId', 'another-order');

    const app = await startApp(files);
    await app.settle();

    const { order } = app.stores.order;
    expect(order.id).not.toBe(before.order.id);
    expect(order).toEqual({ id: expect.any(String) as string, cardInformationIds: [] });
    expect(localStorage.getItem('currentOrderId')).toBe(order.id);
    expect(JSON.parse(files.files.get(PATHS.order) ?? '')).toEqual(order);
    // The mismatch costs only the order; the card list is restored as before.
    expect(app.stores.cards.cardsInformation).toEqual(before.cards);
    app.stop();
  });

  it('makes the same new order in state and storage on a device without stored data', async () => {
    const app = await startApp(memoryDeviceFiles());
    await app.settle();

    expect(app.stores.order.order.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(localStorage.getItem('currentOrderId')).toBe(app.stores.order.order.id);
    expect(app.stores.cards.cardsInformation).toEqual([]);
    expect(app.stores.contacts.contactContexModel.contacts).toEqual([]);
    app.stop();
  });
});

describe('damaged files at start', () => {
  // Each text breaks off in the middle of its JSON, so parsing throws instead of giving a partial
  // value.
  const damaged = {
    [PATHS.cards]: '[{"id":"e1","cardId":"c1","quantityMap":{"$map":[["anna"',
    [PATHS.contacts]: '[{"id":"anna","displayName":',
    [PATHS.order]: '{"id":',
  };

  it('start the stores empty; the card list and address book stay on the device until the user changes something, the new order is written at once', async () => {
    const files = memoryDeviceFiles(damaged);
    localStorage.setItem('currentOrderId', 'order-1');

    const app = await startApp(files);
    await app.settle();

    expect(app.stores.cards.cardsInformation).toEqual([]);
    expect(app.stores.contacts.contactContexModel.contacts).toEqual([]);
    expect(app.stores.order.order).toEqual({ id: expect.any(String) as string, cardInformationIds: [] });
    expect(Object.fromEntries(files.files)).toEqual({
      ...damaged,
      [PATHS.order]: JSON.stringify(app.stores.order.order),
    });

    // One change per store, so each of the three files gets written.
    app.run(() => {
      app.stores.contacts.dispatchContactsAction({ type: 'ADD_CONTACT', contact: anna });
      app.stores.cards.dispatchCardsInformationAction({
        type: 'ADD_CARD_INFORMATION',
        card,
        product: POST_CARD_PRODUCT,
      });
      app.stores.order.dispatchOrderAction({ type: 'SET_TOTAL_PRICE', totalPrice: 0 });
    });
    await app.settle();

    expect(JSON.parse(files.files.get(PATHS.contacts) ?? '')).toEqual([anna]);
    expect(JSON.parse(files.files.get(PATHS.order) ?? '')).toEqual(app.stores.order.order);
    // Checked as text because the entry's own id is generated; the card's id is enough to show
    // that the new entry was written.
    expect(files.files.get(PATHS.cards)).toContain('"cardId":"card-1"');
    app.stop();
  });

  it('keep what can be read of a card list, each entry with recipients and copy counts', async () => {
    // Of the four entries only `e1` has both an id and a card id. Its missing recipients become an
    // empty list and its plain `{}` an empty `Map`; `null`, `e2` and the string are left out.
    const files = memoryDeviceFiles({
      [PATHS.cards]: JSON.stringify([null, { id: 'e1', cardId: 'c1', quantityMap: {} }, { id: 'e2' }, 'x']),
    });

    const app = await startApp(files);

    expect(app.stores.cards.cardsInformation).toEqual([
      { id: 'e1', cardId: 'c1', recipients: [], quantityMap: new Map() },
    ]);
    app.stop();
  });

  it('convert an address book of an earlier version on loading, and write it again only after a change', async () => {
    // `JSON.stringify` drops the undefined address, so the stored contact has only the separate
    // fields. The street's trailing space must not double the separator: "Hauptstraße " with 12, 3
    // and 14 gives "Hauptstraße 12/3/14".
    const legacy = {
      ...anna,
      address: undefined,
      street: 'Hauptstraße ',
      streetNumber: '12',
      stairNumber: '3',
      doorNumber: '14',
    };
    const text = JSON.stringify([legacy]);
    const files = memoryDeviceFiles({ [PATHS.contacts]: text });

    const app = await startApp(files);
    await app.settle();

    expect(app.stores.contacts.contactContexModel.contacts).toEqual([{ ...anna, address: 'Hauptstraße 12/3/14' }]);
    // Compared as the exact string, after `settle`, so even a rewrite with converted contacts
    // would show.
    expect(files.files.get(PATHS.contacts)).toBe(text);
    app.stop();
  });
});
