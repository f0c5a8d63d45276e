import { DE } from './de';
import { EN } from './en';

/** The app's texts: one namespace per language. */
export const TRANSLATION_RESOURCES = {
  en: { translation: EN },
  de: { translation: DE },
} as const;

export type { TranslationKey } from './textTree';
