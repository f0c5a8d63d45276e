import { useEffect, useRef, useState } from 'react';
import { useCard } from '../../model/stores/card';
import { useCardsInformation } from '../../model/stores/cardsInformation';
import { useContacts } from '../../model/stores/contacts';
import { useOrder } from '../../model/stores/order';
import { isNativePlatform } from '../../services/platform/platform';
import { LocalDataConsentService } from '../dataProtection/LocalDataConsentService';
import { loadStoredData } from './loadStoredData';

/**
 * The stored data at start. A device always loads them. In a browser without the local-data consent
 * (guest mode) they are deleted and the stores cleared first, so that no stored datum reaches a store,
 * and the deletion on hiding the page stays armed; it is armed before the consent has been read.
 */
export function useStoredDataAtStart(): void {
  const { dispatchCardAction } = useCard();
  const { dispatchOrderAction } = useOrder();
  const { dispatchContactsAction } = useContacts();
  const { dispatchCardsInformationAction } = useCardsInformation();
  // null until read; read once per start.
  const [hasLocalDataConsent, setHasLocalDataConsent] = useState<boolean | null>(null);
  const started = useRef(false);

  useEffect(() => {
    void LocalDataConsentService.getInstance().getConsent().then(setHasLocalDataConsent);
  }, []);

  useEffect(() => {
    if (isNativePlatform() || hasLocalDataConsent === true) return undefined;
    return LocalDataConsentService.handleLocalDataCleanupOnClose();
  }, [hasLocalDataConsent]);

  useEffect(() => {
    // The ref keeps a second run of the effect (development mode runs each twice) from loading again.
    if (hasLocalDataConsent === null || started.current) return;
    started.current = true;
    const dispatchers = {
      dispatchContactsAction,
      dispatchOrderAction,
      dispatchCardsInformationAction,
      dispatchCardAction,
    };
    const cleanedUp =
      isNativePlatform() || hasLocalDataConsent
        ? Promise.resolve()
        : LocalDataConsentService.handleFullLocalDataCleanup(
            dispatchContactsAction,
            dispatchOrderAction,
            dispatchCardsInformationAction,
            dispatchCardAction,
          );
    void cleanedUp.then(() => loadStoredData(dispatchers));
  }, [
    hasLocalDataConsent,
    dispatchContactsAction,
    dispatchOrderAction,
    dispatchCardsInformationAction,
    dispatchCardAction,
  ]);
}
