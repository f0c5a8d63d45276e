/*
 * Derives the two-letter code from the translation service and switches the language by code. A
 * switch starts two independent chains: one stores the language and then changes the texts, the
 * other hands the code and the country dispatch to the shop service without waiting for the first.
 */
import { useTranslation } from 'react-i18next';
import { LANGUAGE_DE, LANGUAGE_EN, LANGUAGE_STORAGE_KEY } from '../../../model/language/language';
import { useCountries } from '../../../ordering/countries/CountriesContext';
import { keyValueStorage } from '../../../services/platform/keyValue';
import { ShopwareService } from '../../../services/shop/ShopwareService';
import { reportException } from '../../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../../services/telemetry/telemetryNames';

export type LanguageCode = 'DE' | 'EN';

const LANGUAGE_OF_CODE: Record<LanguageCode, string> = { DE: LANGUAGE_DE, EN: LANGUAGE_EN };

/**
 * Looks at own keys only and is case-sensitive: "DE" passes, while "de" or an inherited name such
 * as "toString" does not.
 */
const isLanguageCode = (code: string): code is LanguageCode => Object.hasOwn(LANGUAGE_OF_CODE, code);

/**
 * The interface language as "DE" or "EN", and its switch: the language is kept for the next start, the
 * texts change at once, and the shop session and the country list follow.
 */
export function useLanguage(): { selectedLanguageCode: string; onLanguageSelected: (code: string) => void } {
  const { i18n } = useTranslation();
  const { dispatchCountryAction } = useCountries();
  // A regional tag is cut to its language, so "de-AT" gives "DE"; before a language is set the
  // result is an empty string.
  const selectedLanguageCode = (i18n.language ?? '').slice(0, 2).toUpperCase();

  const onLanguageSelected = (code: string) => {
    if (isLanguageCode(code)) {
      const language = LANGUAGE_OF_CODE[code];
      // Storing comes first, so a failed write leaves the texts in the old language. The single
      // catch reports a failure of either step, and nothing is thrown to the caller.
      keyValueStorage()
        .set(LANGUAGE_STORAGE_KEY, language)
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
  };

  return { selectedLanguageCode, onLanguageSelected };
}
