import type { i18n as Translator } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { initReactI18next } from 'react-i18next';
import { LANGUAGE_DE, LANGUAGE_EN, LANGUAGE_STORAGE_KEY, i18n } from '../language/language';
import { keyValueStorage } from '../platform/keyValue';
import { TEXTS_BACKEND } from './textsBackend';

// The detector reads and writes the app's own key-value storage, so the language switch and the detector
// share one store on the web (localStorage) and on a device (its preferences) alike.
const STORED_LANGUAGE = 'appKeyValueStorage';

/**
 * Sets up the shared translation service: the stored language, else the browser's or device's, limited to
 * German and English (anything else becomes German). Interpolated values are not escaped: every looked-up
 * text is rendered as text, never as HTML.
 */
export async function setupTranslations(instance: Translator = i18n): Promise<void> {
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
  // Screen readers, hyphenation and spelling follow the page's language, so it follows the interface's.
  instance.on('languageChanged', () => {
    document.documentElement.lang = instance.resolvedLanguage ?? LANGUAGE_DE;
  });
  await instance
    .use(TEXTS_BACKEND)
    .use(detector)
    .use(initReactI18next)
    .init({
      fallbackLng: LANGUAGE_DE,
      supportedLngs: [LANGUAGE_DE, LANGUAGE_EN],
      debug: false,
      interpolation: { escapeValue: false },
      detection: { order: [STORED_LANGUAGE, 'navigator'], caches: [STORED_LANGUAGE] },
    });
}
