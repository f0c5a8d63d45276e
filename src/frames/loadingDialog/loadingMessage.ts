import type { TranslationKey } from '../../services/i18n/translationResources';

/** What the waiting overlay says; EMPTY hides it. */
export const LOADING_MESSAGE = {
  CARD_LOADING: 'LoadingSpinner.loadingCard',
  CARD_PROCESSING: 'LoadingSpinner.processingCard',
  EMPTY: '',
} as const satisfies Record<string, TranslationKey | ''>;

export type LoadingMessage = (typeof LOADING_MESSAGE)[keyof typeof LOADING_MESSAGE];
