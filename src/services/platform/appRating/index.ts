import { isNativePlatform } from '../platform';
import { inAppReviewRatingPrompt } from './inAppReviewRatingPrompt';
import type { RatingPrompt } from './RatingPrompt';

export type { RatingPrompt, RatingPromptSettings } from './RatingPrompt';

// Browsers have no app store to rate in.
const noRatingPrompt: RatingPrompt = { prompt: () => Promise.resolve() };

let chosen: RatingPrompt | undefined;

/** The rating prompt of this platform, chosen at the first call. */
export function ratingPrompt(): RatingPrompt {
  chosen ??= isNativePlatform() ? inAppReviewRatingPrompt : noRatingPrompt;
  return chosen;
}

export function setRatingPromptForTests(prompt: RatingPrompt | undefined): void {
  chosen = prompt;
}
