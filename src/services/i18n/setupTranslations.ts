import type { LanguageDetectorModule, i18n as Translator } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { LANGUAGE_DE, LANGUAGE_EN, LANGUAGE_STORAGE_KEY, i18n } from '../language/language';
import { keyValueStorage } from '../platform/keyValue';
import { TEXTS_BACKEND } from './textsBackend';

/**
 * The stored language first, then the browser's or device's in their order; the translation service takes
 * the first it has texts for. The choice is kept in the app's own key-value storage, so the language
 * switch and the start share one store on the web (localStorage) and on a device (its preferences) alike.
 */
function languageDetector(stored: string | null): LanguageDetectorModule {
  return {
    type: 'languageDetector',
    detect: () => {
      const found = [stored, ...(navigator.languages ?? []), navigator.language];
      return found.filter((language): language is string => typeof language === 'string' && language !== '');
    },
    cacheUserLanguage: (language: string) => {
      // The translation keys' own test language is never a user's choice.
      if (language === 'cimode') return;
      keyValueStorage()
        .set(LANGUAGE_STORAGE_KEY, language)
        .catch((error: unknown) => console.warn('Could not store the language', error));
    },
  };
}

/**
 * Sets up the shared translation service: the stored language, else the browser's or device's, limited to
 * German and English (anything else becomes German). Interpolated values are not escaped: every looked-up
 * text is rendered as text, never as HTML.
 */
export async function setupTranslations(instance: Translator = i18n): Promise<void> {
  const stored = await keyValueStorage()
    .get(LANGUAGE_STORAGE_KEY)
    .catch(() => null);
  // Screen readers, hyphenation and spelling follow the page's language, so it follows the interface's.
  instance.on('languageChanged', () => {
    document.documentElement.lang = instance.resolvedLanguage ?? LANGUAGE_DE;
  });
  await instance
    .use(TEXTS_BACKEND)
    .use(languageDetector(stored))
    .use(initReactI18next)
    .init({
      fallbackLng: LANGUAGE_DE,
      supportedLngs: [LANGUAGE_DE, LANGUAGE_EN],
      debug: false,
      interpolation: { escapeValue: false },
    });
}
