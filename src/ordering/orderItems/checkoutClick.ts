import { AnalyticsService } from '../../services/analytics/AnalyticsService';

const CONTENT_TYPE = 'checkout';

/** A click on the order page: interaction and its type, content type "checkout", nothing else set. */
export function checkoutClick(interaction: string, interactionType: string | undefined): void {
  AnalyticsService.clickEvent(interaction, interactionType, undefined, CONTENT_TYPE);
}
