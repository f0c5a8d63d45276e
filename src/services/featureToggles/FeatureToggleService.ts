import { AuthenticationService } from '../auth/AuthenticationService';
import { BackendClient } from '../backend/BackendClient';
import { keyValueStorage } from '../platform/keyValue';
import { TelemetryService } from '../telemetry/TelemetryService';

/** The app backend's answer for one toggle. */
export interface FeatureToggle {
  featureToggleName: string;
  featureToggleActive: boolean;
}

/** The toggles the application knows; each is asked for once per start. */
export const FEATURE_TOGGLE = {
  APP_RATING: 'app_rating',
} as const;

/** Key-value entry of a toggle's last answer: "true" or "false". */
export const featureToggleKey = (name: string): string => `isFeatureActive_${name}`;

function isFeatureToggle(reply: unknown): reply is FeatureToggle {
  if (typeof reply !== 'object' || reply === null) return false;
  const { featureToggleName, featureToggleActive } = reply as Partial<FeatureToggle>;
  return typeof featureToggleName === 'string' && featureToggleName !== '' && typeof featureToggleActive === 'boolean';
}

/** Features the app backend switches on or off by name. */
export class FeatureToggleService {
  private static instance: FeatureToggleService | undefined;

  static getInstance(): FeatureToggleService {
    FeatureToggleService.instance ??= new FeatureToggleService();
    return FeatureToggleService.instance;
  }

  /** The backend's answer; a failed request, an error reply or a reply that is no toggle is reported and rejects. */
  async fetchFeatureToggle(name: string): Promise<FeatureToggle> {
    try {
      const reply = await BackendClient.getInstance().get<unknown>('/featuretoggle', { featureToggleName: name });
      if (!isFeatureToggle(reply)) throw new Error(`The reply for feature toggle ${name} is no feature toggle`);
      return reply;
    } catch (error) {
      TelemetryService.loadingFeatureToggleException(error);
      throw error;
    }
  }
}

/**
 * Asks for every known toggle and keeps each answer; a failure leaves the stored answer as it was. It asks
 * once the stored sign-in is restored, so that a signed-in user's request carries the user's token.
 */
export async function fetchFeatureToggles(): Promise<void> {
  // A sign-in that cannot be restored is reported by the store; the toggles are then asked for signed out.
  await AuthenticationService.getInstance()
    .then((authentication) => authentication.restoreSignIn())
    .catch(() => undefined);
  let toggle: FeatureToggle;
  try {
    toggle = await FeatureToggleService.getInstance().fetchFeatureToggle(FEATURE_TOGGLE.APP_RATING);
  } catch {
    return; // reported by the service
  }
  await keyValueStorage()
    .set(featureToggleKey(toggle.featureToggleName), String(toggle.featureToggleActive))
    .catch((error: unknown) => console.warn('Could not store the feature toggle', error));
}
