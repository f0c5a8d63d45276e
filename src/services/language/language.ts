import i18n from 'i18next';
import { keyValueStorage } from '../platform/keyValue';
import type { LocalizedText } from '../../model/card/card';

/** The one translation service of the app; start-up initialises it. */
export { i18n };

/** The default and fallback language. */
export const LANGUAGE_DE = 'de';
export const LANGUAGE_EN = 'en';

/** The key-value entry from which the language detector restores the chosen language at the next start. */
export const LANGUAGE_STORAGE_KEY = 'i18nextLng';

/** The first two letters of the interface language in lower case ("de" for "de-AT"); none before start-up. */
export function getCurrentLanguage(): string | undefined {
  const language = i18n.language;
  return language ? language.slice(0, 2).toLowerCase() : undefined;
}

export function isCurrentLanguage(code: string): boolean {
  return getCurrentLanguage() === code;
}

export function isGermanLanguage(): boolean {
  return isCurrentLanguage(LANGUAGE_DE);
}

/** The German text while the interface is German, else the English one (which may be null). */
export function getLocalizedText(text: LocalizedText | null | undefined): string | null | undefined {
  if (!text) return undefined;
  return isGermanLanguage() ? text.de : text.en;
}

/** Keeps the language for the next start; switching the running translation is the caller's step. */
export function storeLanguage(code: string): Promise<void> {
  return keyValueStorage().set(LANGUAGE_STORAGE_KEY, code);
}

export function setLanguageGerman(): Promise<void> {
  return storeLanguage(LANGUAGE_DE);
}

export function setLanguageEnglish(): Promise<void> {
  return storeLanguage(LANGUAGE_EN);
}
