import i18next, { type i18n } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { initReactI18next } from 'react-i18next';
import { keyValueStorage } from '../../services/platform/keyValue';
import { TRANSLATION_RESOURCES } from './translationResources';

/** The key-value entry that keeps the language chosen in the app, "de" or "en". */
export const LANGUAGE_STORAGE_KEY = 'i18nextLng';

export const SUPPORTED_LANGUAGES = ['de', 'en'] as const;
export const FALLBACK_LANGUAGE = 'de';

// The detector reads and writes the app's own key-value storage, so the language switch and the detector
// share one store on the web (localStorage) and on a device (its preferences) alike.
const STORED_LANGUAGE = 'appKeyValueStorage';

/**
 * Sets up the shared translation service: the stored language, else the browser's or device's, limited to
 * German and English (anything else becomes German). Interpolated values are not escaped: every looked-up
 * text is rendered as text, never as HTML.
 */
export async function setupTranslations(instance: i18n = i18next): Promise<void> {
  const stored = await keyValueStorage()
    .get(LANGUAGE_STORAGE_KEY)
    .catch(() => null);
  const detector = new LanguageDetector();
  detector.addDetector({
    name: STORED_LANGUAGE,
    lookup: () => stored ?? undefined,
    cacheUserLanguage: (language: string) => {
      keyValueStorage()
        .set(LANGUAGE_STORAGE_KEY, language)
        .catch((error: unknown) => console.warn('Could not store the language', error));
    },
  });
  await instance
    .use(detector)
    .use(initReactI18next)
    .init({
      resources: TRANSLATION_RESOURCES,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      debug: false,
      interpolation: { escapeValue: false },
      detection: { order: [STORED_LANGUAGE, 'navigator'], caches: [STORED_LANGUAGE] },
    });
}
