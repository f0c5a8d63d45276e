import type { CardStorageService } from './CardStorageService';
import type { ContactsStorageService } from './ContactsStorageService';
import type { OrderStorageService } from './OrderStorageService';

// The first screen reads and writes no stored data: the storage's code loads beside it. One promise per
// service keeps the calls made through it in the order they were made; a failed load is tried again by
// the next call.
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** The card files, the card-list file and the id of the current card. */
export const cardStorage = loadedOnce(() =>
  import('./CardStorageService').then((module): CardStorageService => module.CardStorageService.getInstance()),
);

/** The order file. */
export const orderStorage = loadedOnce(() =>
  import('./OrderStorageService').then((module): typeof OrderStorageService => module.OrderStorageService),
);

/** The address-book file. */
export const contactsStorage = loadedOnce(() =>
  import('./ContactsStorageService').then((module): typeof ContactsStorageService => module.ContactsStorageService),
);

// The start reads the stored data at once: the storage's code starts loading with the stores.
Promise.all([cardStorage(), orderStorage(), contactsStorage()]).catch(() => undefined);
