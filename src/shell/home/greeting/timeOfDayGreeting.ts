import type { TranslationKey } from '../../../services/i18n/translationResources';

/** The banner's heading by the device's local hour: morning before 12, afternoon before 18, then evening. */
export function timeOfDayGreeting(hour: number): TranslationKey {
  if (hour < 12) return 'Home.GreetingComponent.morning';
  if (hour < 18) return 'Home.GreetingComponent.afternoon';
  return 'Home.GreetingComponent.evening';
}
