import { useCallback, useEffect, useState } from 'react';
import { isNativePlatform } from '../../../services/platform/platform';
import { isDataProtectionModeSelected } from '../../dataProtection/dataProtectionMode';
import { LocalDataConsentService } from '../../../stores/localDataConsent/LocalDataConsentService';

/**
 * Whether the start page asks for the data-protection mode: in a browser, while no consent is stored and
 * no mode was chosen in this tab. Closing the question reads the consent again.
 */
export function useDataProtectionQuestion(): { isAsking: boolean; onQuestionClosed: () => void } {
  const [mayAsk, setMayAsk] = useState(true);
  // null until read: the question waits for the stored consent, so personal mode never sees it flash.
  const [hasConsent, setHasConsent] = useState<boolean | null>(null);

  const readConsent = useCallback(() => {
    void LocalDataConsentService.getInstance().getConsent().then(setHasConsent);
  }, []);
  useEffect(readConsent, [readConsent]);

  const onQuestionClosed = useCallback(() => {
    setMayAsk(false);
    readConsent();
  }, [readConsent]);

  const isAsking = !isNativePlatform() && mayAsk && hasConsent === false && !isDataProtectionModeSelected();
  return { isAsking, onQuestionClosed };
}
