import { openAppRating } from './appRating';
import type { RatingPrompt } from './RatingPrompt';

/**
 * The store's own review sheet. The system draws it with its own texts and decides itself how often it
 * shows, so of the settings only the notice of its showing is used.
 */
export const inAppReviewRatingPrompt: RatingPrompt = {
  prompt(settings) {
    settings.onShow();
    return openAppRating();
  },
};
