/*
 * Shows the store rating prompt if the stored feature toggle allows it. The toggle is read first,
 * and the returned promise settles only after the prompt call, so a failing prompt rejects to the
 * caller.
 */
import i18n from 'i18next';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { ratingPrompt } from '../../services/platform/appRating';
import { keyValueStorage } from '../../services/platform/keyValue';
import { FEATURE_TOGGLE, featureToggleKey } from '../../services/featureToggles/FeatureToggleService';

/** Asks for a store rating when the backend has switched the prompt on; browsers have no prompt. */
export async function askForAppRating(): Promise<void> {
  // A failed read counts as switched off, so storage trouble never reaches the caller.
  const active = await keyValueStorage()
    .get(featureToggleKey(FEATURE_TOGGLE.APP_RATING))
    .catch(() => null);
  // Only the exact text "true" passes; "false" and a missing value both end here.
  if (active !== 'true') return;
  await ratingPrompt().prompt({
    simpleMode: true,
    usesUntilPrompt: 1,
    storeAppIds: { android: APP_CONSTANTS.androidStoreAppId, ios: APP_CONSTANTS.iosStoreAppId },
    inAppReview: { android: true, ios: true },
    texts: {
      title: i18n.t('InAppReview.title'),
      message: i18n.t('InAppReview.message'),
      rateButton: i18n.t('InAppReview.rate'),
      cancelButton: i18n.t('InAppReview.no'),
      laterButton: i18n.t('InAppReview.later'),
    },
    onShow: () => AnalyticsService.clickEvent('rate', 'app'),
  });
}
