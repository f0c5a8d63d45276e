import { ContactsService } from '../contacts/ContactsService';
import { cardStorage, orderStorage } from '../storage/storageServices';
import { CLEAR_CARD_CONTEXT, type CardAction } from '../card/cardActions';
import { CLEAR_CARDS_ON_STARTUP, type CardsInformationAction } from '../cardsInformation';
import { CLEAR_CONTACTS_ON_STARTUP, type ContactsAction } from '../contacts';
import { CLEAR_ORDER_ON_STARTUP, type OrderAction } from '../order';
import { isOwnPageHandOverUnderway } from '../../services/handOver/ownPageHandOver';
import { keyValueStorage } from '../../services/platform/keyValue';
import { SHOP_CONTEXT_TOKEN_KEY } from '../../services/shop/shopContextTokenKey';

/** The saved payment form; it holds the payer's name, address and e-mail. */
export const PAYMENT_FORM_KEY = 'paymentForm';

/** The last sender typed for a greeting card: a person's name and address, gone with the payment form. */
export const SENDER_FORM_KEY = 'senderForm';

/**
 * The user's choice in this browser: the personal mode keeps the data, the guest mode deletes them; a
 * user who has not chosen yet (first visit, or after deleting the local data) loses nothing.
 */
export type LocalDataChoice = 'personal' | 'guest' | 'undecided';

/** The consent entry's value for a chosen guest mode; like an absent entry it is no consent. */
const GUEST_MODE_VALUE = 'false';

/** Removes an entry; a storage that cannot remove it has nothing to clean up. */
function removeEntry(key: string): Promise<void> {
  return keyValueStorage()
    .remove(key)
    .catch((error: unknown) => console.warn(`Could not remove ${key}`, error));
}

/**
 * The browser's data-protection mode: with the local-data consent (personal mode) cards, card list,
 * order and address book stay stored between visits; without it (guest mode) they are deleted when the
 * page is hidden and at the next start.
 */
export class LocalDataConsentService {
  static readonly LOCAL_STORAGE_CONSENT = 'hasLocalDataStorageConsent';
  static readonly eventPagehide = 'pagehide';
  static readonly eventBeforeunload = 'beforeunload';

  private static instance: LocalDataConsentService | undefined;

  static getInstance(): LocalDataConsentService {
    LocalDataConsentService.instance ??= new LocalDataConsentService();
    return LocalDataConsentService.instance;
  }

  addConsent(): Promise<void> {
    return keyValueStorage().set(LocalDataConsentService.LOCAL_STORAGE_CONSENT, 'true');
  }

  /** True exactly when the entry holds "true"; an entry that cannot be read counts as absent. */
  async getConsent(): Promise<boolean> {
    return (await this.getChoice()) === 'personal';
  }

  /** The chosen mode; an entry that cannot be read counts as no choice, so nothing is deleted for it. */
  async getChoice(): Promise<LocalDataChoice> {
    const value = await keyValueStorage()
      .get(LocalDataConsentService.LOCAL_STORAGE_CONSENT)
      .catch(() => null);
    if (value === 'true') return 'personal';
    return value === GUEST_MODE_VALUE ? 'guest' : 'undecided';
  }

  /** The guest mode chosen: no consent, and the choice is kept for the next start. */
  revokeConsent(): Promise<void> {
    return keyValueStorage().set(LocalDataConsentService.LOCAL_STORAGE_CONSENT, GUEST_MODE_VALUE);
  }

  /** The guest mode from now on: the choice kept for the next start, the clean-up on hiding the page armed. */
  static async enterGuestMode(): Promise<void> {
    LocalDataConsentService.handleLocalDataCleanupOnClose();
    await LocalDataConsentService.getInstance().revokeConsent();
  }

  static resetLocalDataStorageConsent(): Promise<void> {
    return removeEntry(LocalDataConsentService.LOCAL_STORAGE_CONSENT);
  }

  /** Deletes the address book, the order, every listed card and the card list; each deletion reports its own failure. */
  static async deleteDataPromises(): Promise<void> {
    await Promise.all([
      ContactsService.deleteContacts(),
      orderStorage().then((storage) => storage.deleteOrder()),
      cardStorage().then((storage) => storage.deleteAllCardsAndCardInformations()),
    ]);
  }

  /**
   * Deletes the stored data, the saved payment form and the consent, then empties the four stores. Never
   * fails: an error is written to the console and the stores not yet cleared keep their data.
   */
  static async handleFullLocalDataCleanup(
    dispatchContactsAction: (action: ContactsAction) => void,
    dispatchOrderAction: (action: OrderAction) => void,
    dispatchCardsInformationAction: (action: CardsInformationAction) => void,
    dispatchCardAction: (action: CardAction) => void,
  ): Promise<void> {
    await LocalDataConsentService.resetLocalDataStorageConsent();
    await removeEntry(PAYMENT_FORM_KEY);
    await removeEntry(SENDER_FORM_KEY);
    try {
      await LocalDataConsentService.deleteDataPromises();
      dispatchContactsAction({ type: CLEAR_CONTACTS_ON_STARTUP, contacts: null });
      dispatchOrderAction({ type: CLEAR_ORDER_ON_STARTUP });
      dispatchCardsInformationAction({ type: CLEAR_CARDS_ON_STARTUP });
      dispatchCardAction({ type: CLEAR_CARD_CONTEXT });
    } catch (error) {
      console.error('Resetting the stores after deleting the local data failed', error);
    }
  }

  /**
   * The page is being hidden in guest mode: the stored data go, and so do the payment form and the shop
   * session, so that the next person at a shared browser cannot continue the last guest's order. The
   * entries go first: they are removed at once, while the files take a while.
   */
  static handleBeforeUnload(this: void): void {
    // The app hands its page over (sign-in, payment) and comes back to the same data.
    if (isOwnPageHandOverUnderway()) return;
    void removeEntry(PAYMENT_FORM_KEY);
    void removeEntry(SENDER_FORM_KEY);
    void removeEntry(SHOP_CONTEXT_TOKEN_KEY);
    LocalDataConsentService.deleteDataPromises().catch((error: unknown) =>
      console.error('Error deleting data:', error),
    );
  }

  /** Makes the browser ask whether to leave the page. */
  static alertMessage(this: void, event: BeforeUnloadEvent): void {
    if (isOwnPageHandOverUnderway()) return;
    event.preventDefault();
    event.returnValue = true;
  }

  /** Arms the guest-mode clean-up; arming twice adds nothing. Returns the function that disarms it. */
  static handleLocalDataCleanupOnClose(): () => void {
    window.addEventListener(LocalDataConsentService.eventPagehide, LocalDataConsentService.handleBeforeUnload);
    window.addEventListener(LocalDataConsentService.eventBeforeunload, LocalDataConsentService.alertMessage);
    return () => LocalDataConsentService.removeLocalDataCleanupEventListeners();
  }

  static removeLocalDataCleanupEventListeners(): void {
    window.removeEventListener(LocalDataConsentService.eventPagehide, LocalDataConsentService.handleBeforeUnload);
    window.removeEventListener(LocalDataConsentService.eventBeforeunload, LocalDataConsentService.alertMessage);
  }
}
