import type { RatingPrompt, RatingPromptSettings } from './RatingPrompt';

/** A rating prompt for tests: records each prompt's settings and shows it at once. */
export function fakeRatingPrompt(): RatingPrompt & { prompts: RatingPromptSettings[] } {
  const prompts: RatingPromptSettings[] = [];
  return {
    prompts,
    prompt(settings) {
      prompts.push(settings);
      settings.onShow();
      return Promise.resolve();
    },
  };
}
