import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LANGUAGE_DE, LANGUAGE_EN, storeLanguage } from '../../services/language/language';
import { useCountries } from '../../stores/countries/CountriesContext';
import { ShopwareService } from '../../services/shop/ShopwareService';
import { reportException } from '../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';

/** The switch's language codes. */
export const LANGUAGE_CODE = { DE: 'DE', EN: 'EN' } as const;

const TRANSLATION_LANGUAGE: Record<string, string> = {
  [LANGUAGE_CODE.DE]: LANGUAGE_DE,
  [LANGUAGE_CODE.EN]: LANGUAGE_EN,
};

/** "DE" or "EN" from the translation service's language, also one with a region ("de-AT"). */
export function languageCodeOf(language: string | undefined): string {
  return (language ?? LANGUAGE_DE).slice(0, 2).toUpperCase();
}

/**
 * The interface language as "DE" or "EN", and the switch to another one, which also moves the shop
 * session to it and reloads the country list in it.
 */
export function useLanguage(): { selectedLanguageCode: string; onLanguageSelected: (code: string) => void } {
  const { i18n } = useTranslation();
  const { dispatchCountryAction } = useCountries();
  const current = languageCodeOf(i18n.language);
  // The chosen code shows at once, also while or when the change fails; later changes are followed.
  const [chosen, setChosen] = useState<{ code: string; from: string }>();
  const selectedLanguageCode = chosen && chosen.from === current ? chosen.code : current;

  const onLanguageSelected = useCallback(
    (code: string) => {
      const language = TRANSLATION_LANGUAGE[code];
      if (language) {
        setChosen({ code, from: current });
        storeLanguage(language)
          .then(() => i18n.changeLanguage(language))
          .catch((error: unknown) =>
            reportException(
              TELEMETRY_EXCEPTION_TYPE.SETTING_LANGUAGE_EXCEPTION,
              error,
              `could not set language to ${code}`,
            ),
          );
      }
      ShopwareService.getInstance().updateShopwareContextLanguage(code, dispatchCountryAction);
    },
    [current, i18n, dispatchCountryAction],
  );

  return { selectedLanguageCode, onLanguageSelected };
}
