/** How the rating prompt asks: the app's store ids, its texts and what to do once it shows. */
export interface RatingPromptSettings {
  /** No question whether the app is liked first: straight to the rating. */
  simpleMode: boolean;
  /** Uses of the app before the first prompt. */
  usesUntilPrompt: number;
  storeAppIds: { android: string; ios: string };
  /** The store's own review sheet inside the app, on each platform. */
  inAppReview: { android: boolean; ios: boolean };
  texts: { title: string; message: string; rateButton: string; cancelButton: string; laterButton: string };
  onShow: () => void;
}

/** The prompt that asks the user to rate the app in its store. */
export interface RatingPrompt {
  /** Asks at once; a prompt that cannot show is no error for the caller. */
  prompt(settings: RatingPromptSettings): Promise<void>;
}
