import { useEffect, useRef, useState } from 'react';
import { useCard } from '../../stores/card';
import { useCardsInformation } from '../../stores/cardsInformation';
import { useContacts } from '../../stores/contacts';
import { useOrder } from '../../stores/order';
import { takeReturnFromOwnPageHandOver } from '../../services/handOver/ownPageHandOver';
import { isNativePlatform } from '../../services/platform/platform';
import { LocalDataConsentService, type LocalDataChoice } from '../../stores/localDataConsent/LocalDataConsentService';
import { markStoredDataReading } from '../../stores/storage/storedDataRead';
import { loadStoredData } from './loadStoredData';

/**
 * The stored data at start. A device always loads them. In a browser where the user chose the guest mode
 * they are deleted and the stores cleared first, so that no stored datum reaches a store, and the
 * deletion on hiding the page stays armed; it is armed before the choice has been read. A user who has
 * not chosen yet loses nothing, and neither does the return from the app's own sign-in or payment page.
 */
export function useStoredDataAtStart(): void {
  const { dispatchCardAction } = useCard();
  const { dispatchOrderAction } = useOrder();
  const { dispatchContactsAction } = useContacts();
  const { dispatchCardsInformationAction } = useCardsInformation();
  // null until read; read once per start.
  const [choice, setChoice] = useState<LocalDataChoice | null>(null);
  const returnedFromHandOver = useRef<boolean | null>(null);
  const started = useRef(false);
  const readEnded = useRef<(() => void) | null>(null);

  useEffect(() => {
    returnedFromHandOver.current ??= !isNativePlatform() && takeReturnFromOwnPageHandOver();
    if (!readEnded.current) markStoredDataReading(new Promise<void>((resolve) => (readEnded.current = resolve)));
    void LocalDataConsentService.getInstance().getChoice().then(setChoice);
  }, []);

  useEffect(() => {
    if (isNativePlatform() || (choice !== null && choice !== 'guest')) return undefined;
    return LocalDataConsentService.handleLocalDataCleanupOnClose();
  }, [choice]);

  useEffect(() => {
    // The ref keeps a second run of the effect (development mode runs each twice) from loading again.
    if (choice === null || started.current) return;
    started.current = true;
    const dispatchers = {
      dispatchContactsAction,
      dispatchOrderAction,
      dispatchCardsInformationAction,
      dispatchCardAction,
    };
    const cleanedUp =
      isNativePlatform() || choice !== 'guest' || returnedFromHandOver.current
        ? Promise.resolve()
        : LocalDataConsentService.handleFullLocalDataCleanup(
            dispatchContactsAction,
            dispatchOrderAction,
            dispatchCardsInformationAction,
            dispatchCardAction,
            // The clean-up takes the consent entry with it; the guest mode stays chosen.
          ).then(() => LocalDataConsentService.getInstance().revokeConsent());
    void cleanedUp.then(() => loadStoredData(dispatchers)).finally(() => readEnded.current?.());
  }, [choice, dispatchContactsAction, dispatchOrderAction, dispatchCardsInformationAction, dispatchCardAction]);
}
