import type { BackendModule, ReadCallback } from 'i18next';
import { LANGUAGE_DE, LANGUAGE_EN } from '../language/language';

const LOADERS: Readonly<Record<string, () => Promise<object>>> = {
  [LANGUAGE_DE]: () => import('./de').then((texts) => texts.DE),
  [LANGUAGE_EN]: () => import('./en').then((texts) => texts.EN),
};

/**
 * The app's texts, one language at a time, loaded when the translation service first needs the language:
 * a start loads the language it shows (and German, the fallback), a switch loads the other before it
 * switches.
 */
export const TEXTS_BACKEND: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    const load = LOADERS[language];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (texts) => callback(null, texts),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
