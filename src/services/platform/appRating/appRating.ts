import { InAppReview } from '@capacitor-community/in-app-review';

/** Asks the app store for the rating of this app; on a device only. A failure is no error for the caller. */
export function openAppRating(): Promise<void> {
  return InAppReview.requestReview().catch(() => undefined);
}
