import { AnalyticsTrackerProvider } from '../../services/analytics/AnalyticsTrackerProvider';
import { FacebookPixelService } from '../../services/pixel/FacebookPixelService';
import { bootstrapApp } from './bootstrapApp';

/** Starts the app once per load of the page. */
export function startApp(): void {
  // Both exist before start-up: the tracker (on iOS it asks for the tracking permission at once) and the
  // pixel, which asks for the stage configuration first.
  AnalyticsTrackerProvider.getInstance();
  FacebookPixelService.getInstance();
  void bootstrapApp();
}
